// The icon component gives every icon set a button (Icon.Button) drawn with TouchableHighlight, which the app never
// draws; a store Android bundle gives the icon component this instead, and the export test holds every module to it.
import type { ComponentType } from 'react';

export default function createIconButtonComponent(_icon: ComponentType<object>): ComponentType<object> {
  return function IconButtonAbsent() {
    return null;
  };
}
