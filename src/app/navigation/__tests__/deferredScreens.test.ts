import * as modules from '../deferredScreenModules';
import * as webScreens from '../deferredScreens.web';

// The web list is its own file: a name it lacks would be an empty route in the browser only.
it('the web build defers exactly the screens of the deferred modules', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(modules).sort());
  for (const screen of Object.values(webScreens)) expect(typeof screen).toBe('function');
});
