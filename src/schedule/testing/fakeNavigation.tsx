/*
 * Builds a stack handle whose parent is a tab navigator, and a wrapper that supplies the stack
 * through React Navigation's context, so code under test can climb from screen to tabs.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A screen's navigation handle inside the tab navigator, with the tab names given. */
export function fakeNavigation(tabNames: string[]) {
  const tabs = {
    getState: () => ({ routeNames: tabNames }),
    // Ends the climb: the tabs have no parent.
    getParent: () => undefined,
    navigate: jest.fn(),
  };
  const stack = {
    getState: () => ({ routeNames: ['Home-Stack', 'Live-Stack'] }),
    getParent: () => tabs,
    navigate: jest.fn(),
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={stack as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { stack, Wrapper };
}
