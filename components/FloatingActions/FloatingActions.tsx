import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FAB, Portal } from 'react-native-paper';
import { useTranslate } from '../../app/hooks/useTranslate';

export interface FloatingAction {
  name: string;
  text: string;
  prefix?: string;
  subfix?: string;
  color?: string;
  icon?: ImageSourcePropType | string | (() => React.ReactNode);
  tintColor?: string;
}

/** Screen positions of the action button. */
export const Pages: Record<string, 'center'> = {
  ATTENDANCE: 'center',
};

type GroupActions = React.ComponentProps<typeof FAB.Group>['actions'];

function groupActions(actions: FloatingAction[], text: (a: FloatingAction) => string, onPress: (name: string) => void): GroupActions {
  return actions.map((action) => ({
    icon: (action.icon ?? 'circle') as never,
    label: text(action),
    color: action.tintColor ?? '#FFFFFF',
    style: { backgroundColor: action.color ?? '#000000' },
    testID: `fab-action-${action.name}`,
    onPress: () => onPress(action.name),
  }));
}

export interface FloatingButtonBaseProps {
  actions?: FloatingAction[];
  onPressItem?: (name: string) => void;
  onStateChange?: (state: { open: boolean }) => void;
  onClose?: () => void;
}

/** The plus menu of the drawing boards: each text is prefix + translated text + suffix. */
export function FloatingButtonBase({ actions = [], onPressItem, onStateChange, onClose }: FloatingButtonBaseProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const built = useMemo(
    () => groupActions(actions, (a) => `${a.prefix ?? ''}${t(a.text)}${a.subfix ?? ''}`, (name) => onPressItem?.(name)),
    [actions, t, onPressItem],
  );
  return (
    <Portal>
      <FAB.Group
        testID="fab-main"
        open={open}
        visible
        icon="plus"
        color="#FFFFFF"
        fabStyle={styles.black}
        actions={built}
        onStateChange={({ open: next }) => {
          setOpen(next);
          onStateChange?.({ open: next });
          if (!next) onClose?.();
        }}
      />
    </Portal>
  );
}

export interface FloatingActionBaseProps {
  onPress?: (name: string) => void;
  color?: string;
  showActions: FloatingAction[];
  screen?: string;
  onOpen?: () => void;
  onClose?: () => void;
  openOnMount?: boolean;
}

/** The action menu of the squad list and the attendance screens; each action has its own colour and icon. */
export function FloatingActionBase({ onPress, color, showActions, screen }: FloatingActionBaseProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const centred = screen != null && Pages[screen] === 'center';
  return (
    <Portal>
      <FAB.Group
        testID="fab-main"
        open={open}
        visible
        icon={open ? 'close' : 'plus'}
        color="#FFFFFF"
        fabStyle={{ backgroundColor: color ?? '#000000' }}
        style={centred ? styles.centre : undefined}
        actions={groupActions(showActions ?? [], (a) => t(a.text), (name) => onPress?.(name))}
        onStateChange={({ open: next }) => setOpen(next)}
      />
    </Portal>
  );
}

/** The menu of the exercise detail. */
export function FloatingActionBaseTranslation({ onPress, color, showActions = [], onOpen, onClose, openOnMount = false }: Omit<FloatingActionBaseProps, 'showActions' | 'screen'> & { showActions?: FloatingAction[] }) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(openOnMount);
  return (
    <Portal>
      <FAB.Group
        testID="fab-main"
        open={open}
        visible
        icon={open ? 'close' : 'plus'}
        color="#FFFFFF"
        fabStyle={{ backgroundColor: color ?? '#000000' }}
        actions={groupActions(showActions, (a) => t(a.text), (name) => onPress?.(name))}
        onStateChange={({ open: next }) => {
          setOpen(next);
          if (next) onOpen?.();
          else onClose?.();
        }}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  centre: { alignItems: 'center', paddingRight: 0 },
});
