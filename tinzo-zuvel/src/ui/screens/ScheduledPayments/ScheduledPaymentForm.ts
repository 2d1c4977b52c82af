/*
 * Builds the field description that the scheduled payment editor hands to its form builder: a
 * favourite picked from the 'Favorites' route and a payday from 1 to 30. The names 'favorite' and
 * 'payday' are the keys under which the add screen reads the submitted values, so they must change
 * together with it.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import { fields } from '../../../../core-mobile/texts/globals';
import type { FormSection } from '../../forms/PaymentFormBuilder';
import { PaymentFormBuilder } from '../../forms/PaymentFormBuilder';

const selectIcon: ImageSourcePropType = require('../../assets/icons/select.png');

/** The form of a scheduled payment, without rules; `disabled` locks the favourite. */
export function ScheduledPaymentForm(disabled: boolean): FormSection[] {
  // Each call returns new arrays and objects, so one caller's sections are not shared with
  // another's.
  return [
    {
      fields: [
        {
          name: 'favorite',
          label: fields.favorite,
          fieldType: PaymentFormBuilder.fieldType.selectableList,
          inputProps: {
            routeName: 'Favorites',
            routeParam: {
              types: [Constants.POSTPAID_TYPE, Constants.HOME_TYPE, Constants.ELECTRICAL_TYPE],
            },
            fieldValue: 'description',
            fieldLabel: 'number',
            // Takes `unknown` and leaves the formatting to the helper; the list rows of the
            // scheduled payments use the same one for their subtitle.
            formatLabel: (text: unknown) => Helper.formatPhoneNumber(text),
            placeholder: fields.selectFavorite,
            image: selectIcon,
            disable: disabled,
          },
        },
        {
          name: 'payday',
          label: fields.payday,
          fieldType: PaymentFormBuilder.fieldType.number,
          inputProps: { start: 1, end: 30, initial: 1 },
        },
      ],
    },
  ];
}
