// Simulated on every platform: no consent SDK is part of this build, and nothing leaves the device.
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
