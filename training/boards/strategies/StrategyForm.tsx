/*
 * Edits the title and description of a strategy in a local copy and hands that copy to the caller
 * on save; it stores nothing itself. The same form serves both cases: with a `strategy` it starts
 * from that record, without one from an empty record whose id is 0, and that id then selects the
 * heading, the button text and the picture. The parent owns the saving and reports it back through
 * `busy`.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { SELECTED_FILL } from '../../../app/colors';
import { responsive } from '../../../app/hooks/responsive';
import { useColors } from '../../../app/hooks/useColors';
import { useOrientation } from '../../../app/hooks/useOrientation';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { FormField } from '../../../components/FormField';
import type { FieldDescriptor } from '../../../components/FormField/types';
import type { StrategyRecord } from '../../data/strategiesReducer';

export interface StrategyFormRecord {
  id: StrategyRecord['id'];
  title: string;
  description: string;
  image?: string;
}

/**
 * Each `fieldName` must be a key of `StrategyFormRecord`, because the change handler writes the
 * typed value to the record under that name.
 */
const FIELDS: FieldDescriptor[] = [
  { fieldName: 'title', label: 'inputs.title', placeholder: 'inputs.title' },
  {
    fieldName: 'description',
    label: 'inputs.description',
    placeholder: 'inputs.description',
    multiline: true,
    numberOfLines: 4,
  },
];

/**
 * The id 0 marks a record that is not stored yet; `updating` below tests for it. A function, so
 * each reset gets a fresh object.
 */
const emptyRecord = (): StrategyFormRecord => ({
  id: 0,
  title: '',
  image: undefined,
  description: '',
});

export interface StrategyFormProps {
  handleAccept: (record: StrategyFormRecord) => void;
  /** The strategy to change; none creates one. */
  strategy?: StrategyRecord;
  /** The picture of a new strategy. */
  image?: string;
  /** A save is under way: the button waits. */
  busy?: boolean;
}

/** The title and description of a strategy around its picture, for creating and for changing it. */
export function StrategyForm({ handleAccept, strategy, image, busy = false }: StrategyFormProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  // The initialiser is a function, so it runs for the first render only. The spread makes a copy,
  // which keeps typing away from the object held in the store.
  const [record, setRecord] = useState<StrategyFormRecord>(() =>
    strategy ? { ...strategy } : emptyRecord(),
  );
  // Remembers which strategy object the record was copied from. The comparison is by identity:
  // while the same object comes in, typed text survives renders, but a new object, even with the
  // same id, replaces it.
  const [from, setFrom] = useState(strategy);
  // A new or changed strategy replaces what the form shows.
  if (strategy !== from) {
    // Setting state during render makes React render again at once, before the old texts reach the
    // screen. `setFrom` is what ends this, as the next pass finds both equal; without it the form
    // would loop.
    setFrom(strategy);
    setRecord(strategy ? { ...strategy } : emptyRecord());
  }
  // Relies on stored strategies having an id other than 0; one with id 0 would be treated as new.
  const updating = record.id !== 0;
  // A stored strategy shows its own picture and ignores the `image` prop, which counts for a new
  // one.
  const picture = updating ? record.image : image;

  // With taps "handled", a press on save works while the keyboard is open instead of just closing
  // it. The larger bottom padding in landscape gives room to scroll the last field and the button
  // further up. Changes go through a functional update, so edits to two fields in quick succession
  // both survive, and null or undefined is stored as ''. Save passes a copy of the record, not the
  // state object.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView
        testID="strategy-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: isHorizontal ? responsive(350) : responsive(20) },
        ]}
      >
        <Text
          style={[
            styles.title,
            { color: colors.ink, fontSize: responsive(20), marginVertical: responsive(10) },
          ]}
        >
          {t(updating ? 'update_strategy' : 'create_strategy')}
        </Text>
        {picture ? (
          <Image
            testID="strategy-form-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        {FIELDS.map((field) => (
          <FormField
            key={field.fieldName}
            field={field}
            state={record as unknown as Record<string, unknown>}
            handleChange={(name, value) =>
              setRecord((r) => ({ ...r, [name]: String(value ?? '') }))
            }
          />
        ))}
        <Button
          testID="strategy-form-save"
          icon="content-save"
          mode="contained"
          buttonColor={SELECTED_FILL}
          textColor="#FFFFFF"
          loading={busy}
          disabled={busy}
          style={{ marginVertical: responsive(10) }}
          onPress={() => handleAccept({ ...record })}
        >
          {t(updating ? 'general.update' : 'general.save')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture asks for 350 by 500, but `maxWidth` holds it inside narrower forms; "contain" then
 * fits the whole image into the box without distorting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On wide screens the form keeps a readable width.
  content: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', textTransform: 'capitalize' },
  picture: { width: 350, height: 500, maxWidth: '100%', alignSelf: 'center' },
});
