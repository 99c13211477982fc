import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../custom_image_view';
import { pressedFeedback } from '../touch_feedback';
import type { Country } from '../../core/phone_field/countries';

/** Sorts by the name in `languageCode`, code unit by code unit, so "Åland Islands" sorts after "Zimbabwe". */
export function sortCountries(list: readonly Country[], languageCode: string): Country[] {
  const named = list.map((country) => ({ country, name: country.localizedName(languageCode) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map((n) => n.country);
}

export interface CountryPickerDialogProps {
  countries: readonly Country[];
  selectedCountry: Country;
  /** The language whose names are shown and sorted. */
  languageCode: string;
  onChosen: (country: Country) => void;
  /** Rows drawn before the list first scrolls. */
  initialNumToRender?: number;
}

/** The country list of the phone field's sheet: every country with its dialling code, the chosen one ticked. */
export function CountryPickerDialog(props: CountryPickerDialogProps) {
  const { languageCode, onChosen } = props;
  const [sorted] = useState(() => sortCountries(props.countries, languageCode));
  const [selected, setSelected] = useState(props.selectedCountry);

  // One function for every row, so a row that the list draws again with the same country and
  // tick skips its drawing.
  const choose = useCallback(
    (country: Country) => {
      setSelected(country);
      onChosen(country);
    },
    [onChosen],
  );

  const radius = getHorizontalSize(24);
  return (
    <View style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <View
        style={{
          backgroundColor: ColorConstant.gray50,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          ...paddingStyle(getPadding({ all: 16 })),
          alignItems: 'center',
        }}
      >
        <Text role="heading" style={AppStyle.txtSFProTextBold20}>
          Select Country
        </Text>
      </View>
      <View style={{ height: getVerticalSize(12) }} />
      <FlatList
        data={sorted}
        keyExtractor={(country) => country.code + country.name}
        // About one sheet of rows at first, then small batches either side of what shows, so that
        // no batch holds the page up while it scrolls, even on a slow phone. Names too long for one
        // line wrap, so the rows have no one height to give the list.
        initialNumToRender={props.initialNumToRender ?? 12}
        maxToRenderPerBatch={3}
        windowSize={5}
        role="radiogroup"
        aria-label="Select Country"
        style={{ height: getSize(696) }}
        contentContainerStyle={{ paddingHorizontal: getHorizontalSize(16) }}
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            name={item.localizedName(languageCode)}
            isSelected={item === selected}
            onPress={choose}
          />
        )}
        extraData={selected}
      />
    </View>
  );
}

const CountryRow = memo(function CountryRow({
  country,
  name,
  isSelected,
  onPress,
}: {
  country: Country;
  name: string;
  isSelected: boolean;
  onPress: (country: Country) => void;
}) {
  return (
    <Pressable
      role="radio"
      accessibilityLabel={name}
      accessibilityHint={`+${country.dialCode}`}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress(country)}
      style={(state) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          marginVertical: getVerticalSize(4),
          ...paddingStyle(getPadding({ all: 16 })),
          borderBottomWidth: 1,
          borderBottomColor: ColorConstant.gray300,
          borderStyle: 'solid',
        },
        pressedFeedback(state),
      ]}
    >
      <Text style={[AppStyle.txtHeadline, { flex: 1 }]}>{`${name} (+${country.dialCode})`}</Text>
      {isSelected ? (
        <CustomImageView svgPath="assets/images/tick_icon.svg" height={getSize(24)} width={getSize(24)} />
      ) : null}
    </Pressable>
  );
});
