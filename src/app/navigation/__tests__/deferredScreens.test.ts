// ESLint resolves both names to the web file; Jest, like a phone build, does not.
// eslint-disable-next-line import/no-duplicates
import * as phoneScreens from '../deferredScreens';
// eslint-disable-next-line import/no-duplicates
import * as webScreens from '../deferredScreens.web';

// The web list is its own file: a name it lacks would be an empty route in the browser only.
it('the web build defers exactly the screens the phone list names', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  for (const screen of Object.values(webScreens)) expect(typeof screen).toBe('function');
});
