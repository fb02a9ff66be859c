export {
  clearApplePayDefaults,
  getCompaniesWhereApplePayIsDefault,
  setApplePayAsDefaultFor,
  unmarkApplePayAsDefaultFor,
  type CompanyId,
} from './apple-pay-defaults';
