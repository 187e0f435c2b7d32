/*
 * Asks the server for the team's training and match counts over two date ranges and shows them as
 * two cards. The requests run as a chain: the month is asked only from the success callback of the
 * week, and both reports enter state together once the second reply is in. Until then the cards
 * show the zeros of EMPTY_REPORT. A failure of either request ends in one shared handler, which
 * raises an alert and switches both cards to "--".
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import type { ScreensProfileNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';
import { getTeamRangeReport } from './reportActions';
import { EMPTY_REPORT, monthRange, weekRange, type TeamRangeReport } from './reportRanges';

/**
 * The label is a translation key and is translated here, while the value arrives as finished text.
 */
function ReportRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { t } = useTranslate();
  const colors = useColors();
  const ink = colors.text;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: ink }]}>{t(label)}</Text>
      <View style={styles.valueBox}>
        <Text testID={testID} style={[styles.value, { color: ink }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title is a translation key. The name only prefixes the test ids, so "week" gives
 * "week-trainings" and "week-matches".
 */
function ReportCard({
  title,
  report,
  failed,
  name,
}: {
  title: string;
  report: TeamRangeReport;
  failed: boolean;
  name: string;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  // A failed load must not read as a real count: a report of 0 shows "0", a failure shows "--"
  // whatever the report holds.
  const shown = (value: number) => (failed ? '--' : String(value));
  return (
    <SectionCard isFlex={1}>
      <Text style={[styles.heading, { color: colors.text }]}>{t(title)}</Text>
      <ReportRow
        label="training_number"
        value={shown(report.trainings)}
        testID={`${name}-trainings`}
      />
      <ReportRow
        label="number_of_matches"
        value={shown(report.matches)}
        testID={`${name}-matches`}
      />
    </SectionCard>
  );
}

/** How many trainings and matches the team had in the last week and the last month. */
export function ReportTraining({
  navigation,
}: AccountScreenProps<ScreensProfileNames.REPORT_TRAINING>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { isHorizontal } = useOrientation();
  const isTablet = useAppSelector((state) => state.Config.isTablet === true);
  // Both reports share one state object, so the two cards change in the same render.
  const [reports, setReports] = useState({ week: EMPTY_REPORT, month: EMPTY_REPORT });
  const [failed, setFailed] = useState(false);

  useMountEffect(() => {
    // Replies can arrive after the screen has closed; the cleanup below clears this flag and the
    // callbacks check it before they touch state.
    let alive = true;
    const fail = (error: unknown) => {
      console.log('REPORT-TRAINING-ERROR', error);
      // The error is logged even when the screen is gone, but no alert then appears over another
      // screen.
      if (!alive) return;
      setFailed(true);
      showAlert(t('actions.error'), failureMessage(error, t('server_error')));
    };
    dispatch(
      getTeamRangeReport(
        weekRange(),
        (week) =>
          dispatch(
            getTeamRangeReport(
              monthRange(),
              (month) => {
                // The week comes from the enclosing callback. If the month request fails this
                // never runs, so the week's figures are dropped too.
                if (alive) setReports({ week, month });
              },
              fail,
            ),
          ),
        fail,
      ),
    );
    return () => {
      alive = false;
    };
    // The figures are asked once, when the screen opens.
  });

  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="reports">
      <View style={isHorizontal || isTablet ? styles.sideBySide : undefined}>
        <ReportCard name="week" title="weekly_report" report={reports.week} failed={failed} />
        <ReportCard name="month" title="monthly_report" report={reports.month} failed={failed} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  heading: { textAlign: 'center', fontSize: responsive(17), fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { flex: 2, fontSize: responsive(15) },
  valueBox: {
    flex: 1,
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: MD.grey400,
    paddingVertical: 6,
  },
  value: { fontSize: responsive(18), fontWeight: '600' },
});

export default ReportTraining;
