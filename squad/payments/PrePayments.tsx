/*
 * Draws a menu of payment options and leads to the one pressed. The first card opens a bottom
 * sheet holding the default-amounts form; the sheet is driven through a ref instead of state, and
 * the form closes it again by calling onSaved. The other cards are built from PAYMENT_KINDS and
 * all lead to one monthly screen, which learns the kind from the type and subtitle in the route
 * params.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MD } from '../../app/colors';
import { PaymentsType } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useOrientation } from '../../app/hooks/useOrientation';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { OptionCard } from '../../components/OptionCard';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import type { SquadScreenProps } from '../navigation';
import { ClubDefaultPaymentsForm } from './ClubDefaultPaymentsForm';
import { PAYMENT_KINDS } from './paymentKinds';

/**
 * The array order is the order of the cards on screen. PAYMENT_KINDS is a Record over
 * PaymentsType, so each lookup here has an entry.
 */
const MONTHLY = [PaymentsType.KIT, PaymentsType.CLUB_QUOTAS, PaymentsType.OTHER].map(
  (type) => PAYMENT_KINDS[type],
);
/**
 * Counts the defaults card as well: 3 kinds give 4. That card takes index 1 and the kinds take i +
 * 2, so they run 2, 3, 4 and the last index equals the length.
 */
const ENTRIES = MONTHLY.length + 1;

/** The payments menu: the default amounts, then each kind of monthly payment. */
export function PrePayments({ navigation }: SquadScreenProps<ScreensTeamNames.PRE_PAYMENTS>) {
  const { isHorizontal, width } = useOrientation();
  // Stays null until the BottomCard has mounted, hence the optional calls to open and close.
  const sheet = useRef<BottomCardHandle>(null);
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="payments_at_the_club">
      <View style={[styles.column, isHorizontal && { marginHorizontal: width / 5 }]}>
        <SectionCard>
          <View testID="payments-menu-defaults">
            <OptionCard
              index={1}
              length={ENTRIES}
              title="club_default_payments"
              description="club_default_payments_description"
              iconName="currency-usd-off"
              iconBgColor={MD.blue700}
              onPress={() => sheet.current?.open()}
            />
          </View>
          {MONTHLY.map((kind, i) => (
            <View key={kind.type} testID={`payments-menu-${kind.type}`}>
              <OptionCard
                index={i + 2}
                length={ENTRIES}
                title={kind.title}
                description={kind.description}
                imageName={kind.picture}
                onPress={() =>
                  navigation.navigate(ScreensTeamNames.CLUB_MONTLY_PAYMENT, {
                    type: kind.type,
                    subtitle: kind.title,
                  })
                }
              />
            </View>
          ))}
        </SectionCard>
      </View>
      <BottomCard ref={sheet} height={responsive(400)}>
        <ClubDefaultPaymentsForm onSaved={() => sheet.current?.close()} />
      </BottomCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginTop: responsive(20) },
});

export default PrePayments;
