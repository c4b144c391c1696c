// The web build has no consent SDK: the labelled simulation answers, and nothing leaves the device.
export {
  simulatedConsent as consent,
  setConsentScenario,
  parseConsentScenario,
  readScenarioFrom,
  answerConsentForm,
  getConsentRecord,
  resetSimulatedConsent,
} from './simulatedConsent';
export type { ConsentInfo, ConsentResult, ConsentScenario, ConsentService, ConsentStatus } from './types';
