/*
 * Checks how a route name becomes something that can be opened from anywhere: a tab's screen
 * nested in its tab, other names as they are. The first group passes no navigation state, so the
 * fixed table alone decides; the later ones pass hand-made states to show how mounted stacks and
 * the focused tab change the answer.
 */
import { rootRouteOf } from './routeTable';

describe('the form a route is reached by from anywhere', () => {
  it.each([
    [
      'a screen of the Account stack',
      'Notification',
      undefined,
      { name: 'Account', params: { screen: 'Notification', params: undefined } },
    ],
    [
      'a Book screen with its parameters',
      'StudyWordDetail',
      { id: 3, title: 'Unit 3' },
      { name: 'Book', params: { screen: 'StudyWordDetail', params: { id: 3, title: 'Unit 3' } } },
    ],
    [
      'the older word store, which the Study stack names too',
      'ListWord',
      undefined,
      { name: 'More', params: { screen: 'ListWord', params: undefined } },
    ],
    ['a tab', 'More', undefined, { name: 'More', params: undefined }],
    [
      'a root screen',
      'Buy',
      { url: 'https://shop/x' },
      { name: 'Buy', params: { url: 'https://shop/x' } },
    ],
  ] as const)('reaches %s', (_case, name, params, expected) => {
    expect(rootRouteOf(name, params)).toEqual(expected);
  });
});

describe('a screen its stack does not register yet', () => {
  // A mounted More stack that registers "Home" alone; its routeNames, not its open routes, tell
  // which screens it knows.
  const more = { name: 'More', state: { routes: [{ name: 'Home' }], routeNames: ['Home'] } };
  const root = { routes: [{ name: 'TabScreen', state: { routes: [more] } }] };

  it('is no route once the stack is mounted, while its tab still opens', () => {
    // The three cases differ on purpose: a mounted stack without the screen gives null, a tab's
    // own name is not looked up in any stack, and with no state the table's answer stands.
    expect(rootRouteOf('DictionarySearch', undefined, root)).toBeNull();
    expect(rootRouteOf('More', undefined, root)).toEqual({ name: 'More', params: undefined });
    expect(rootRouteOf('DictionarySearch', undefined, undefined)).not.toBeNull();
  });
});

describe('a name that two tab stacks share', () => {
  const stack = (name: string, routeNames: string[]) => ({
    name,
    state: { index: 0, routes: [{ name: 'Home' }], routeNames },
  });
  // The index picks the focused tab: 0 is Study, 2 is Book, 3 is More.
  const rootWith = (index: number) => ({
    routes: [
      {
        name: 'TabScreen',
        state: {
          index,
          routes: [
            stack('Study', ['Home', 'ListStory']),
            stack('Pronunciation', ['Home']),
            stack('Book', ['Home']),
            stack('More', ['Home', 'ListStory', 'DictionarySearch']),
          ],
        },
      },
    ],
  });

  // "ListStory" belongs to More in the table, yet with index 0 Study is focused and registers it,
  // so Study wins. With index 2 Book lacks it, and the table's More is used.
  it.each([
    ['the Study tab focused: its own stack', 0, 'ListStory', 'Study'],
    ['the More tab focused: its own stack', 3, 'ListStory', 'More'],
    ['a tab without the screen: the stack that holds it', 2, 'ListStory', 'More'],
    ['a screen only one stack has', 0, 'DictionarySearch', 'More'],
  ] as const)('%s', (_case, index, name, tab) => {
    expect(rootRouteOf(name, undefined, rootWith(index))).toEqual({
      name: tab,
      params: { screen: name, params: undefined },
    });
  });
});
