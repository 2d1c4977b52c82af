import { fields } from '../../../../core-mobile/texts/globals';
import type { FormSection } from '../../forms/PaymentFormBuilder';
import { PaymentFormBuilder } from '../../forms/PaymentFormBuilder';

/** The form of a new meter: its name and its nise, without rules (the screen checks them). */
export const FavoriteForm: FormSection[] = [
  {
    fields: [
      {
        name: 'description',
        label: fields.name,
        fieldType: PaymentFormBuilder.fieldType.text,
        inputProps: { placeholder: fields.name, maxLength: 20, icon: 'user-alt' },
      },
      {
        name: 'number',
        label: fields.niseNumber,
        fieldType: PaymentFormBuilder.fieldType.text,
        inputProps: { placeholder: fields.nise, maxLength: 10, icon: 'plug', keyboardType: 'numeric' },
      },
    ],
  },
];
