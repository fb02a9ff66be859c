export {
  useForm,
  type AddError,
  type ChangeMode,
  type Form,
  type FormDefinition,
  type SubmitOutcome,
} from './use-form';
