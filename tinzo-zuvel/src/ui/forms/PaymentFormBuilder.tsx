/*
 * Turns a list of sections and field descriptors into a working Formik form. Each descriptor's
 * numeric code selects a component from a static table, and `drawField` connects that component to
 * Formik's values, errors and touched flags. The schema and the blank starting values are built
 * once from the descriptors, while the owner can later merge values, clear them or reveal sections
 * through the instance's methods. Submitting goes through Formik, which validates first and calls
 * `onSubmit` only when there are no errors.
 */
import { Formik, type FormikConfig, type FormikHelpers, type FormikProps } from 'formik';
import React from 'react';
import { View } from 'react-native';

import { AppTheme, labels } from '../theme/Theme';
import { PaymentButton } from '../widgets/PaymentButton';
import { Amount } from './Amount';
import { Checklist } from './Checklist';
import { CVV } from './CVV';
import { DatePicker } from './DatePicker';
import { ExpirationDate } from './ExpirationDate';
import { Favorite } from './Favorite';
import type { CommonFieldProps } from './fieldProps';
import { Input } from './Input';
import { Number } from './Number';
import { PhoneNumber } from './PhoneNumber';
import { Section } from './Section';
import { Select } from './Select';
import { SelectableList } from './SelectableList';
import { buildSchema, type FieldValidations } from './validation';

export type FormValues = Record<string, unknown>;

export interface FieldDescriptor {
  name: string;
  label?: string;
  /**
   * One of the codes in `PaymentFormBuilder.fieldType`.
   */
  fieldType: number;
  validations?: FieldValidations;
  validationType?: string;
  /**
   * Spread after the common props, so an entry here named `label` or `onChange` replaces the
   * builder's own.
   */
  inputProps?: Record<string, unknown>;
}

export interface FormSection {
  fields: FieldDescriptor[];
  visible?: boolean;
}

/**
 * The components differ in value type and extra props; this loose shape, reached by casts in the
 * table, lets one piece of code draw them all. The compiler therefore does not check `inputProps`
 * against the chosen component.
 */
type Kind = React.ComponentType<CommonFieldProps & Record<string, unknown>>;

export interface PaymentFormBuilderProps extends Partial<
  Omit<FormikConfig<FormValues>, 'initialValues' | 'onSubmit' | 'children'>
> {
  formSections: FormSection[];
  submitBtnTitle?: string;
  onSubmit?: (values: FormValues, actions: FormikHelpers<FormValues>) => void;
  negativeAction?: () => void;
  /**
   * Hides the whole action row, cancel button included, until `showSubmit` is called.
   */
  hideSubmit?: boolean;
  handleInput?: (name: string, value: unknown) => void;
  /**
   * Formik ignores later changes of its initial values unless this is true, so `setValues` and
   * `clear` need it to reach the visible fields. Formik then resets the form to the new values.
   */
  enableReinitialize?: boolean;
  children?: React.ReactNode;
}

interface BuilderState {
  initialValues: FormValues;
}

/** Draws a form from a descriptor of sections and fields, validates it and hands the values on submit. */
export class PaymentFormBuilder extends React.Component<PaymentFormBuilderProps, BuilderState> {
  static fieldType = {
    date: 0,
    text: 1,
    phone: 2,
    amount: 3,
    number: 4,
    select: 5,
    favorite: 6,
    checklist: 7,
    creditCard: 8,
    expirationDate: 9,
    selectableList: 10,
  } as const;

  /** The kinds by code; a code without a kind draws nothing. */
  static kinds: Partial<Record<number, Kind>> = {
    [PaymentFormBuilder.fieldType.date]: DatePicker as unknown as Kind,
    [PaymentFormBuilder.fieldType.text]: Input as unknown as Kind,
    [PaymentFormBuilder.fieldType.phone]: PhoneNumber as unknown as Kind,
    [PaymentFormBuilder.fieldType.amount]: Amount as unknown as Kind,
    [PaymentFormBuilder.fieldType.number]: Number as unknown as Kind,
    [PaymentFormBuilder.fieldType.select]: Select as unknown as Kind,
    [PaymentFormBuilder.fieldType.favorite]: Favorite as unknown as Kind,
    [PaymentFormBuilder.fieldType.checklist]: Checklist as unknown as Kind,
    [PaymentFormBuilder.fieldType.creditCard]: CVV as unknown as Kind,
    [PaymentFormBuilder.fieldType.expirationDate]: ExpirationDate as unknown as Kind,
    [PaymentFormBuilder.fieldType.selectableList]: SelectableList as unknown as Kind,
  };

  /**
   * Read once, at construction. The schema and starting values keep to these fields even if
   * `formSections` changes later, while render draws the current prop. The order matters too:
   * `schema` and `state` below both use this list.
   */
  private readonly fields: FieldDescriptor[] = this.props.formSections.flatMap((s) => s.fields);
  private readonly schema = buildSchema(this.fields);
  private readonly sections: (Section | null)[] = [];
  private actions: Section | null = null;

  override state: BuilderState = { initialValues: this.getFormFieldNames() };

  /**
   * Every field gets a key, even when blank. Formik marks the keys of its values as touched on
   * submit, so the errors of fields the user never visited show up as well.
   */
  getFormFieldNames(): FormValues {
    return Object.fromEntries(this.fields.map((f) => [f.name, '']));
  }

  getFormFields(): FieldDescriptor[] {
    return this.fields;
  }

  getComponent(descriptor: FieldDescriptor): Kind | undefined {
    return PaymentFormBuilder.kinds[descriptor.fieldType];
  }

  generateSchema() {
    return this.schema;
  }

  /** Merges into the held initial values; resolves once the merge has taken effect. */
  setValues(values: FormValues): Promise<void> {
    // The updater form merges into the latest state, so two calls in a row both count: {a: "1"}
    // and then {b: "2"} leave both set.
    return new Promise((resolve) =>
      this.setState((s) => ({ initialValues: { ...s.initialValues, ...values } }), resolve),
    );
  }

  clear(): void {
    // Keeps the present keys, including those added by `setValues`, and blanks their values.
    this.setState((s) => ({
      initialValues: Object.fromEntries(Object.keys(s.initialValues).map((k) => [k, ''])),
    }));
  }

  showSection(index: number): void {
    // An index with no mounted section does nothing.
    this.sections[index]?.setVisibility(true);
  }

  showSubmit(): void {
    this.actions?.setVisibility(true);
  }

  private drawField(field: FieldDescriptor, form: FormikProps<FormValues>) {
    const Kind = this.getComponent(field);
    if (!Kind) return null;
    const { name } = field;
    // The message stays empty until the field has been touched, so an untouched form does not open
    // full of errors.
    const error = form.touched[name] && form.errors[name] ? String(form.errors[name]) : '';
    const common: CommonFieldProps = {
      name,
      label: field.label,
      value: form.values[name],
      onTouch: (n: string) => void form.setFieldTouched(n, true),
      error,
      onChange: (reported: string, value: unknown) => {
        // Reports under another name are dropped, so a component cannot write into a different
        // field through this handler.
        if (reported !== name) return;
        // The owner's callback runs before the value is handed to Formik, so the form still holds
        // the previous value at that point.
        this.props.handleInput?.(name, value);
        void form.setFieldValue(name, value);
      },
    };
    // The name serves as the React key, so names have to be unique within a section.
    return <Kind key={name} {...common} {...field.inputProps} />;
  }

  override render() {
    // Takes out the builder's own props so that `formOptions` holds only Formik settings. They are
    // spread before the values, schema and submit handler set below, which therefore win.
    const {
      formSections,
      submitBtnTitle,
      onSubmit,
      negativeAction,
      hideSubmit,
      handleInput: _handleInput,
      children,
      ...formOptions
    } = this.props;
    const { formStyles } = AppTheme.init();
    return (
      <Formik<FormValues>
        {...formOptions}
        initialValues={this.state.initialValues}
        validationSchema={this.schema}
        onSubmit={(values, actions) => onSubmit?.(values, actions)}
      >
        {(form) => (
          <View style={formStyles.form}>
            {formSections.map((section, i) => (
              <Section
                key={i}
                visible={section.visible}
                ref={(s) => {
                  // React passes null when the section unmounts, which clears its slot.
                  this.sections[i] = s;
                }}
              >
                {section.fields.map((field) => this.drawField(field, form))}
              </Section>
            ))}
            {children}
            <Section
              visible={!hideSubmit}
              ref={(s) => {
                this.actions = s;
              }}
            >
              <View style={formStyles.actions}>
                {negativeAction ? (
                  <PaymentButton
                    testID="form-cancel"
                    title={labels.cancel}
                    onPress={() => negativeAction()}
                    buttonStyles={[formStyles.negativeAction, { marginRight: 8 }]}
                    buttonLabelStyles={formStyles.negativeActionLabel}
                  />
                ) : null}
                <PaymentButton
                  testID="form-submit"
                  title={submitBtnTitle ?? ''}
                  onPress={() => form.handleSubmit()}
                  buttonStyles={formStyles.positiveAction}
                  buttonLabelStyles={formStyles.positiveActionLabel}
                />
              </View>
            </Section>
          </View>
        )}
      </Formik>
    );
  }
}

export default PaymentFormBuilder;
