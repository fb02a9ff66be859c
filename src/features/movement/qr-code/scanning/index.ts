export { REARM_AFTER_MS, SMALL_QR_CODE_LENGTH } from './scan-rules';
export { GENERATED_CODE_DELAY_MS, useTestQRCodeGenerator } from './use-test-qr-code-generator';
