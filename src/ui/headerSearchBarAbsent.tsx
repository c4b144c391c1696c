// React Navigation's header carries a search bar that no screen of ours turns on (no `headerSearchBarOptions`); a
// store Android bundle gives the header this instead, and the export test holds every screen to it.
export function HeaderSearchBar(): null {
  return null;
}
