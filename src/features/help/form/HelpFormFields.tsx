import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, TextArea } from '../../../common/ui/input';
import type { HelpField, HelpFieldValue, HelpImageValue } from '../help-api';
import { HelpImageInput, MachineInput, OptionsInput } from './field-inputs';
import { valueKey, type HelpFormValues } from './help-form';

export type HelpFormFieldsProps = {
  fields: HelpField[];
  fieldsEditable: HelpFormValues;
  invalidAndDirtyFieldIds: string[];
  onChangeField: (id: string, value: HelpFieldValue) => void;
};

const asText = (value: HelpFieldValue | undefined) => (typeof value === 'string' ? value : '');
const asChoice = (value: HelpFieldValue | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';
const asImage = (value: HelpFieldValue | undefined): HelpImageValue | null =>
  typeof value === 'object' && value !== null ? value : null;

function FieldBlock({
  field,
  value,
  error,
  onChange,
}: {
  field: HelpField;
  value: HelpFieldValue | undefined;
  error?: string;
  onChange: (value: HelpFieldValue) => void;
}) {
  switch (field.kind) {
    case 'TEXT':
      return field.multi_line === true ? (
        <TextArea label={field.name} value={asText(value)} onChangeText={onChange} error={error} />
      ) : (
        <Input label={field.name} value={asText(value)} onChangeText={onChange} error={error} />
      );
    case 'ADDRESS':
      return (
        <Input label={field.name} value={asText(value)} onChangeText={onChange} error={error} />
      );
    case 'MACHINE':
      return (
        <MachineInput label={field.name} value={asText(value)} onChange={onChange} error={error} />
      );
    case 'IMAGE':
      return <HelpImageInput value={asImage(value)} onChange={onChange} error={error} />;
    case 'OPTIONS':
      return (
        <OptionsInput
          label={field.name}
          options={field.options ?? []}
          value={asChoice(value)}
          onChange={onChange}
          error={error}
        />
      );
    default:
      // A kind this version cannot fill in stays in sight, greyed, so nothing is hidden.
      return <Input label={field.name} value="" editable={false} />;
  }
}

/** The fields of a help item's form, in the server's order. */
export function HelpFormFields({
  fields,
  fieldsEditable,
  invalidAndDirtyFieldIds,
  onChangeField,
}: HelpFormFieldsProps) {
  const { t } = useTranslation();
  return (
    <View>
      {fields.map((field) => {
        const key = valueKey(field);
        return (
          <View key={key} style={styles.block}>
            <FieldBlock
              field={field}
              value={fieldsEditable[key]}
              error={
                invalidAndDirtyFieldIds.includes(key) ? t('emptyFieldGenericError') : undefined
              }
              onChange={(value) => onChangeField(key, value)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 10 } });
