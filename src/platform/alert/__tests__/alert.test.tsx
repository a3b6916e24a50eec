/*
 * Runs the real phone alert, loaded past any mock, down to the native AlertManager call.
 */
import { NativeModules } from 'react-native';

const { appAlert } = jest.requireActual<typeof import('../index')>('../index');

describe('appAlert on the phone', () => {
  it("shows the system's own dialog and runs the button the user pressed", () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    appAlert.alert('Confirmation', 'Are you sure you want to exit?', [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Yes', onPress: onYes },
    ]);

    // The first argument describes the dialog, the second is the callback that the native side
    // calls with the pressed button's key.
    const [[shown, answer]] = jest.mocked(NativeModules.AlertManager.alertWithArgs).mock.calls;
    expect(shown).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to exit?',
      buttons: [{ 0: 'No' }, { 1: 'Yes' }],
      cancelButtonKey: '0',
    });
    // Keys are button positions, so 1 stands for "Yes".
    answer(1);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });
});
