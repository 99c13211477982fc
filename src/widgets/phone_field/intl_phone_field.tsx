import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import type { FocusNode } from '../../platform/input/focus_node';
import type { TextEditingController } from '../../platform/input/text_editing_controller';
import { textStyle } from '../../theme/app_style';
import { CustomImageView } from '../custom_image_view';
import { FormTextField, type BorderLook, type FormTextFieldHandle } from '../form_text_field';
import { pressedFeedback } from '../touch_feedback';
import { ColorConstant, type AppColor } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, marginStyle, type Insets } from '../../core/utils/size_utils';
import { countries as allCountries, type Country } from '../../core/phone_field/countries';
import { CountryPickerDialog } from './country_picker_dialog';
import { PhoneNumber, type PhoneValidator } from '../../core/phone_field/phone_number';

const C = ColorConstant;

export interface IntlPhoneFieldProps {
  /** Holds the typed number. */
  controller: TextEditingController;
  /** Answers for every edit; its last answer is the field's message. */
  validator?: PhoneValidator;
  /** Runs after every edit (once its check has answered) with the number as typed. */
  onChanged?: (phone: PhoneNumber) => void;
  /** ISO code of the country selected at first; the first country when no entry has it. */
  initialCountryCode?: string;
  countries?: readonly Country[];
  labelText?: string;
  hintText?: string;
  focusNode?: FocusNode;
  margin?: Insets;
  testID?: string;
}

function outline(color: AppColor): BorderLook {
  return { color, radius: getHorizontalSize(8), width: 1 };
}

/**
 * A phone-number field whose left end shows the selected country's dialling code; a tap on it
 * opens the country list in a bottom sheet. The field checks itself after every edit by the user
 * and reports its last answer to the enclosing form, so an untouched field passes. No length is
 * checked.
 */
export function IntlPhoneField(props: IntlPhoneFieldProps) {
  const { controller, initialCountryCode = 'IN', labelText, hintText } = props;
  const [countryList] = useState(() => props.countries ?? allCountries);
  const filteredCountries = countryList;
  const [selected, setSelected] = useState<Country>(
    () => countryList.find((c) => c.code === initialCountryCode) ?? countryList[0],
  );
  const lastMessage = useRef<string | null>(null);
  const editCount = useRef(0);
  const mounted = useRef(true);
  const field = useRef<FormTextFieldHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = (text: string) => {
    const edit = ++editCount.current;
    const phone = new PhoneNumber({
      countryISOCode: selected.code,
      countryCode: `+${selected.dialCode}`,
      number: text,
    });
    const settle = (message: string | null | undefined, answered: boolean) => {
      if (!mounted.current) return;
      // A slow answer for an older edit must not replace the answer for a newer one.
      if (answered && edit === editCount.current) {
        lastMessage.current = message ?? null;
        field.current?.validate();
      }
      latest.current.onChanged?.(phone);
    };
    let answer: ReturnType<PhoneValidator>;
    try {
      answer = latest.current.validator?.(phone);
    } catch {
      settle(null, false);
      return;
    }
    if (answer instanceof Promise) {
      answer.then(
        (message) => settle(message, true),
        () => settle(null, false),
      );
    } else {
      settle(answer, true);
    }
  };

  const openPicker = () => {
    void navigator.openBottomSheet(
      () => (
        <CountryPickerDialog
          countries={filteredCountries}
          selectedCountry={selected}
          languageCode={initialCountryCode}
          onChosen={(country) => {
            setSelected(country);
            navigator.pop();
          }}
        />
      ),
      { label: 'Select Country', topRadius: getHorizontalSize(24) },
    );
  };

  const codeStyle = textStyle('SF Pro Text', 16, 400, C.black900);
  const prefix = (
    <View style={{ paddingLeft: 16 }}>
      <Pressable
        role="button"
        accessibilityLabel={`+${selected.dialCode}`}
        accessibilityHint="Select Country"
        onPress={openPicker}
        style={(state) => [
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            ...marginStyle({ left: 16, top: 17, right: 14, bottom: 17 }),
          },
          pressedFeedback(state),
        ]}
      >
        <Text style={codeStyle} numberOfLines={1} adjustsFontSizeToFit>
          {`+${selected.dialCode}`}
        </Text>
        <View style={{ width: 4 }} />
        <View style={{ marginLeft: getHorizontalSize(16) }}>
          <CustomImageView svgPath="assets/images/drop_down_icon.svg" />
        </View>
        <View style={{ width: 8 }} />
      </Pressable>
    </View>
  );

  return (
    <FormTextField
      ref={field}
      controller={controller}
      focusNode={props.focusNode}
      margin={props.margin}
      testID={props.testID}
      labelText={labelText}
      hintText={hintText}
      textInputType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      validator={() => lastMessage.current}
      onChangeText={onChangeText}
      prefix={prefix}
      look={{
        border: {
          idle: outline(C.gray300),
          focused: outline(C.deepPurple600),
          error: outline(C.red),
          focusedError: outline(C.deepPurple600),
        },
        fill: null,
        contentInsets: { left: 0, top: 0, right: 0, bottom: 0 },
        textStyle: textStyle('SF Pro Text', 16, 400, C.black900),
        hintStyle: textStyle('SF Pro Text', 16, 400, C.gray600),
        label: {
          resting: textStyle('SF Pro Text', 16, 400, C.gray600),
          floating: textStyle('SF Pro Text', 13, 400, C.black900),
          floatingLeft: 12,
        },
        errorStyle: textStyle('Avenir', 16, 400, C.red),
        // The message lines up with the other fields' messages (their content's left inset), not
        // with the box's edge, where the dialling code's area starts.
        messageLeft: getPadding({ left: 16 }).left,
        cursorColor: C.deepPurple600,
      }}
    />
  );
}
