/*
 * Renders the two wrappers and reads the props of the native view drawn around a text, which is
 * where the hiding shows. The second test goes through the shared modal stack: mounting a modal
 * beside the wrapped content must re-render the wrapper, and unmounting it must undo that.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { BehindModals, ScreenScope, useModalFocus } from './index';

function Modal() {
  const ref = useRef<View>(null);
  useModalFocus(ref);
  return <View ref={ref} testID="modal" />;
}

/** Whether the view drawn around the text hides it from TalkBack. */
const hiddenFromTalkBack = (testID: string) => {
  // Composite components have a function or object as type, native views a string, so the climb
  // ends at the nearest native view. Hidden elements must be included, or the lookup would throw
  // for the very texts under test.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node?.props.importantForAccessibility === 'no-hide-descendants';
};

describe('on a device, TalkBack reads', () => {
  it('only the screen in front', () => {
    render(
      <>
        <ScreenScope isActive>
          <Text testID="front">Noticias</Text>
        </ScreenScope>
        <ScreenScope isActive={false}>
          <Text testID="behind">Inicio</Text>
        </ScreenScope>
      </>,
    );
    expect(hiddenFromTalkBack('front')).toBe(false);
    expect(hiddenFromTalkBack('behind')).toBe(true);
    // Still rendered, as the line above found it, but the query leaves hidden elements out.
    expect(screen.queryByText('Inicio')).toBeNull();
  });

  it('only the modal while one is open, and everything again once it closes', () => {
    const app = (isModalOpen: boolean) => (
      <>
        <BehindModals>
          <Text testID="content">Inicio</Text>
        </BehindModals>
        {isModalOpen ? <Modal /> : null}
      </>
    );
    const { rerender } = render(app(false));
    expect(hiddenFromTalkBack('content')).toBe(false);
    rerender(app(true));
    expect(hiddenFromTalkBack('content')).toBe(true);
    rerender(app(false));
    expect(hiddenFromTalkBack('content')).toBe(false);
  });
});
