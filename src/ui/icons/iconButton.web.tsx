// The icon component gives every icon set a button (Icon.Button) drawn with TouchableHighlight, which the app never
// draws; the web build gives the icon component this instead, which fetches that button on its first showing, so
// neither loads before Home.
import { useEffect, useState, type ComponentType } from 'react';

type ButtonProps = Record<string, unknown>;
type MakeButton = (icon: ComponentType<ButtonProps>) => ComponentType<ButtonProps>;

export default function createIconButtonComponent(
  icon: ComponentType<ButtonProps>,
): ComponentType<ButtonProps> {
  let made: ComponentType<ButtonProps> | undefined;
  const load = () =>
    // @ts-expect-error -- the package ships no types for the button it vendors
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
      (module: { default: MakeButton }) => (made ??= module.default(icon)),
    );
  return function IconButton(props: ButtonProps) {
    const [Button, setButton] = useState(() => made);
    useEffect(() => {
      if (Button) return;
      let isMounted = true;
      void load().then((loaded) => isMounted && setButton(() => loaded));
      return () => {
        isMounted = false;
      };
    }, [Button]);
    return Button ? <Button {...props} /> : null;
  };
}
