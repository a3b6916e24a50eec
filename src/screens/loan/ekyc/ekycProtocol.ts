export type EkycCommand = 'START_KYC' | 'FINISH_NID' | 'START_FACE_LIVENESS';

export type EkycTitleKey = 'EKYC_Steps' | 'NID_SCAN' | 'TAKE_SELFIE';
export type EkycLabelKey = 'START_KYC' | 'ekyc_btn_next' | 'ekyc_btn_hide';

export type EkycStepState = { labelKey: EkycLabelKey; command: EkycCommand; titleKey: EkycTitleKey };

export const INITIAL_EKYC_STATE: EkycStepState = { labelKey: 'START_KYC', command: 'START_KYC', titleKey: 'EKYC_Steps' };

export type EkycPageEvent = { kind: 'step'; state: EkycStepState } | { kind: 'finished' } | { kind: 'ignored' };

/** What one message of the page does; any text but the four known ones changes nothing. */
export function ekycPageEvent(message: unknown, current: EkycStepState): EkycPageEvent {
  switch (message) {
    case 'STARTED_KYC':
      return { kind: 'step', state: { labelKey: 'ekyc_btn_next', command: 'FINISH_NID', titleKey: 'NID_SCAN' } };
    case 'CAN_PROCEED_FACE_LIVENESS':
      return { kind: 'step', state: { labelKey: 'ekyc_btn_next', command: 'START_FACE_LIVENESS', titleKey: 'TAKE_SELFIE' } };
    case 'STARTED_FACE_LIVENESS':
      return { kind: 'step', state: { labelKey: 'ekyc_btn_hide', command: 'START_FACE_LIVENESS', titleKey: current.titleKey } };
    case 'FINISH_KYC':
      return { kind: 'finished' };
    default:
      return { kind: 'ignored' };
  }
}

// Adds a viewport that the page cannot zoom; one statement, no outside text in it.
export const NO_ZOOM_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');m.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');document.getElementsByTagName('head')[0].appendChild(m);})();";
