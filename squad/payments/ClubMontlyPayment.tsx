/*
 * Lists the squad for one kind of payment and one month, and lets the coach open each player's
 * payment. The route's type selects the kind, which supplies both the request to send and the
 * store field holding its records. Picking a month changes `date`, which rebuilds `load` and so
 * triggers a new request. Rows join the players with those records by player id, and tapping a row
 * copies its record into `chosen` for the editor in the bottom card. The switches mirror the
 * store: they open the editor and do not change a payment themselves.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Badge } from 'react-native-paper';

import { sameId } from '../../app/api/ids';
import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { AVATAR } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { dateLanguage } from '../../app/i18n/dates';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { Loader } from '../../components/Loader';
import { PlayerRow } from '../../components/PlayerRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import { rowFields } from '../components/rowFields';
import type { PlayerRecord } from '../data/types';
import type { SquadScreenProps } from '../navigation';
import { MonthPicker } from './MonthPicker';
import { PaymentEditor, type EditedPayment } from './PaymentEditor';
import { paymentKind } from './paymentKinds';

/**
 * Computed once when the module loads, so it stays the same when the window is resized; only the
 * number of columns adapts.
 */
const CELL_WIDTH = responsive(300);

/** The squad with one paid switch per player for one kind of payment and one month. */
const capitalise = (text: string) => (text ? text[0].toLocaleUpperCase() + text.slice(1) : text);

export function ClubMontlyPayment({
  navigation,
  route,
}: SquadScreenProps<ScreensTeamNames.CLUB_MONTLY_PAYMENT>) {
  // The route can be opened without parameters, so the reads below need an object to work on.
  const params = route.params ?? {};
  const kind = paymentKind(params.type);
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const players = useAppSelector((state) => state.Players.list);
  const loading = useAppSelector((state) => state.Players.loading);
  // Each kind names the part of the player state that holds its records. Without a kind there is
  // nothing to read, and the grid stays empty.
  const payments = useAppSelector((state) => (kind ? state.Players[kind.field] : undefined));
  // Starts as today's date. After a pick it is the first day of the chosen month, so code that
  // uses it should rely on the year and month and not on the day.
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [chosen, setChosen] = useState<EditedPayment | null>(null);
  const editor = useRef<BottomCardHandle>(null);
  const months = useRef<BottomCardHandle>(null);

  // Requests the records of the current kind and date. `kind` is a dependency, so `paymentKind`
  // has to return the same object for the same type; a fresh object on each render would rebuild
  // this callback and send the request again and again.
  const load = useCallback(() => {
    if (!kind) return;
    dispatch(
      kind.list(
        date,
        (error) => console.log('error', replyMessage(error) ?? ''),
        () => console.log('success'),
      ),
    );
  }, [dispatch, kind, date]);

  // Runs on mount and whenever the kind or date changes. `load` returns nothing, so it can serve
  // as the effect directly.
  useEffect(load, [load]);

  // Anything that is not an array counts as no records. Memoising keeps the empty fallback the
  // same array between renders, otherwise `rows` would be rebuilt each time.
  const records = useMemo(() => (Array.isArray(payments) ? payments : []), [payments]);
  // One row per player, in squad order. `isOn` is undefined when the player has no record for the
  // month, and otherwise the record's `paid` value. If a player had two records, the first would
  // win.
  const rows = useMemo(
    () =>
      kind
        ? players.map((player) => ({
            player,
            isOn: records.find((p) => sameId(p.playerId, player.id))?.paid,
          }))
        : [],
    [kind, players, records],
  );
  // Counts strict `true` only, so players without a record are left out: true, false and undefined
  // give 1.
  const paidCount = rows.filter((row) => row.isOn === true).length;

  // Opens the editor for a player: the switch passes `editable` as true, the name passes false for
  // a read-only view. A player without a record has nothing to show, so the tap is ignored.
  const open = (player: PlayerRecord, editable: boolean) => {
    const record = records.find((p) => sameId(p.playerId, player.id));
    if (!record || !kind) return;
    // The editor gets a copy with the display name, kind and mode added. Clearing `chosen` when
    // the card closes unmounts the editor, so the next player starts with a fresh form.
    setChosen({
      ...record,
      name: `${player.name ?? ''} ${player.lastname ?? ''}`,
      type: kind.type,
      editable,
    });
    editor.current?.open();
  };

  const counter = (
    <View testID="payments-counter" style={styles.counter}>
      {paidCount > 0 ? (
        <Badge testID="payments-paid-count" style={styles.badge}>
          {paidCount}
        </Badge>
      ) : null}
      <Image
        source={AVATAR.SOCCER_PLAYER}
        style={{ width: responsive(40), height: responsive(40) }}
      />
    </View>
  );

  // The 5 added to the cell width is the gap between columns. With a cell width of 300, a window
  // of 1024 gives 1024 / 305, so 3 columns, and one of 360 gives 1. The count is also part of the
  // list's key, because `FlatList` cannot change `numColumns` while mounted, and the column
  // wrapper style is allowed only with more than one column.
  const columns = Math.max(1, Math.floor(width / (CELL_WIDTH + 5)));
  // `refreshing` can stay false because the loader replaces the whole list during a request. The
  // same control serves the pull gesture and the refresh button in the header.
  const refresh = <RefreshControl refreshing={false} onRefresh={load} />;

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={params.subtitle}
      extraComponent={counter}
    >
      <Pressable
        testID="payments-month"
        accessibilityRole="button"
        onPress={() => months.current?.open()}
        style={styles.month}
      >
        <Text style={styles.monthText}>
          {capitalise(dayjs(date).locale(dateLanguage(i18n.language)).format('MMMM YYYY'))}
        </Text>
      </Pressable>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          key={`cols-${columns}`}
          testID="payments-grid"
          data={rows}
          numColumns={columns}
          keyExtractor={(row) => String(row.player.id)}
          refreshControl={refresh}
          ListHeaderComponent={<RefreshButton refreshControl={refresh} />}
          columnWrapperStyle={columns > 1 ? styles.gap : undefined}
          renderItem={({ item }) => (
            <View
              testID={`payment-row-${item.player.id}`}
              style={[styles.cell, { minWidth: Math.min(CELL_WIDTH, width - 10) }]}
            >
              <PlayerRow
                {...rowFields(item.player)}
                isOn={item.isOn === true}
                withSwitch
                onToggleSwitch={() => open(item.player, true)}
                onPressName={() => open(item.player, false)}
              />
            </View>
          )}
        />
      )}
      <BottomCard ref={editor} height={responsive(420)} onClose={() => setChosen(null)}>
        {chosen ? (
          <PaymentEditor dataPayment={chosen} onSaved={() => editor.current?.close()} />
        ) : null}
      </BottomCard>
      <BottomCard ref={months} height={responsive(420)}>
        <MonthPicker
          value={date}
          onChange={(first) => {
            // Setting the date is enough to fetch the new month, since the effect above follows
            // `load`.
            setDate(first);
            months.current?.close();
          }}
        />
      </BottomCard>
    </ScreenWrapper>
  );
}

/**
 * The badge is positioned absolutely with negative offsets so that it overlaps the corner of the
 * avatar without moving it.
 */
const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
  badge: { position: 'absolute', top: -4, right: -4, zIndex: 1 },
  month: {
    backgroundColor: MD.black,
    marginHorizontal: responsive(80),
    borderRadius: responsive(15),
    paddingVertical: responsive(6),
    marginVertical: responsive(6),
    alignItems: 'center',
  },
  monthText: { color: MD.green300, fontWeight: 'bold', fontSize: responsive(16) },
  cell: { flex: 1 },
  gap: { gap: 5 },
});

export default ClubMontlyPayment;
