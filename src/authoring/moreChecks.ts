// The More screen's rows: each one's icon and the action its tap dispatches from the More stack.
import { MORE_ROUTES } from '../actions/routeNames';
import { getPath, readArray } from '../config/readers';
import { checkAction } from './actionChecks';
import { checkIcon, type AreaInput } from './checkKit';

export function checkMore({ document, report }: AreaInput, tabNames: string[], hasPanel: boolean) {
  const routes = [...Object.values(MORE_ROUTES), ...tabNames];
  readArray(getPath(document, 'screen_settings', 'more', 'socials')).forEach((row, index) => {
    checkIcon(['screen_settings', 'more', 'socials', index, 'icon'], getPath(row, 'icon'), report);
    checkAction(
      {
        steps: ['screen_settings', 'more', 'socials', index, 'action'],
        action: getPath(row, 'action'),
        routes,
        fromMore: true,
      },
      hasPanel,
      report,
    );
  });
}
