import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHorizontalSize, getPadding, getVerticalSize, marginStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { Form, type FormKey } from '../../widgets/form';

export interface AddCardLayoutProps {
  formKey: FormKey;
  /** The short text about the card details, above the fields. */
  notice: ReactNode;
  cardNumber: ReactNode;
  expDate: ReactNode;
  cvv: ReactNode;
  /** "Add card": checks the form, then goes on. */
  onAdd: () => void;
}

/**
 * The page of both add-card forms: the notice, the card number, the expiry date and CVV side by
 * side, and "Add card" under them.
 */
export function AddCardLayout({ formKey, notice, cardNumber, expDate, cvv, onAdd }: AddCardLayoutProps) {
  return (
    <BackPageScaffold title={tr('lbl_add_card')} padding={{ left: 16, top: 14, right: 16, bottom: 14 }}>
      <Form formKey={formKey}>
        {notice}
        <View style={marginStyle(getPadding({ top: 32 }))}>{cardNumber}</View>
        <View style={[styles.pair, marginStyle(getPadding({ top: 16 }))]}>
          <View style={[styles.half, { marginRight: getHorizontalSize(8) }]}>{expDate}</View>
          <View style={[styles.half, { marginLeft: getHorizontalSize(8) }]}>{cvv}</View>
        </View>
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_add_card')}
          margin={getPadding({ top: 30 })}
          onTap={onAdd}
        />
      </Form>
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
