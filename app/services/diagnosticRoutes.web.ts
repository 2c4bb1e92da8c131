// Loaded on the web: with "?diagnostics=1" in the page address, `globalThis.__navigate(name,
// params)` opens any route, those no control leads to included, so browser tests reach them.
// Learners get no new way in: without the switch nothing is set.
if (
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('diagnostics') === '1'
) {
  void import('./NavigationService').then(({ NavigationService }) => {
    const navigate = NavigationService.navigate as (name: string, params?: object) => void;
    (globalThis as { __navigate?: typeof navigate }).__navigate = (name, params) =>
      navigate(name, params);
  });
}

export {};
