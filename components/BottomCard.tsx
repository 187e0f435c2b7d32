/*
 * Shows a modal sheet at the bottom of the window, which a parent opens and closes through a ref.
 * The open flag is kept twice: as state, which drives the drawing, and as a ref, which the closing
 * path reads. The close button, the mask, Escape and the system's close request all run through
 * the same function, so the parent's callback fires once per closing.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MD, withAlpha } from '../app/colors';
import { BG, COLOR } from '../app/constants/AppConstants';
import { responsive } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useShownOnce } from '../app/hooks/useShownOnce';
import { FocusLayer } from './FocusLayer';
import MaterialCommunityIcons from './Glyph';
import { LoadingBlockView } from './LoadingBlockView';

export interface BottomCardHandle {
  open: () => void;
  close: () => void;
}

export interface BottomCardProps {
  height?: number;
  /**
   * Governs presses on the mask only; the close button and the other ways out work regardless.
   */
  closeOnPressMask?: boolean;
  onClose?: () => void;
  /**
   * Lays a loading block over the sheet while the content stays mounted beneath it.
   */
  loading?: boolean;
  children?: React.ReactNode;
}

/**
 * A bottom sheet opened and closed through its handle. Its content exists only while it is open, so a
 * form inside starts afresh at every opening.
 */
export const BottomCard = forwardRef<BottomCardHandle, BottomCardProps>(function BottomCard(
  { height = 300, closeOnPressMask = true, onClose, loading = false, children },
  ref,
) {
  const [open, setOpenState] = useState(false);
  // Changes at once, whereas the state waits for the next render. Two closing events in a row
  // therefore call onClose once: the second already reads false here.
  const isOpen = useRef(false);
  const colors = useColors();
  const setOpen = (value: boolean) => {
    isOpen.current = value;
    setOpenState(value);
  };
  const close = () => {
    // Closing a sheet that is not open is a no-op, so a parent may call it without knowing the
    // state.
    if (!isOpen.current) return;
    setOpen(false);
    onClose?.();
  };
  // With no dependency list the handle is rebuilt after each render, so its close calls the latest
  // onClose and not one from an earlier render.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }));
  const translucent = colors.sheet;
  // Until its first opening the sheet draws nothing, not even its hidden modal.
  const shown = useShownOnce(open);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.mask}>
        <Pressable
          testID="bottom-card-mask"
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (closeOnPressMask) close();
          }}
        />
        <FocusLayer style={[styles.sheet, { height }]} onEscape={close}>
          <ImageBackground source={BG.CARD} style={styles.fill} imageStyle={styles.rounded}>
            <View style={[styles.closeBar, { backgroundColor: translucent }]}>
              <Pressable
                testID="bottom-card-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={close}
              >
                <MaterialCommunityIcons
                  name="close-circle-outline"
                  size={responsive(30)}
                  color={COLOR.SELECTED}
                />
              </Pressable>
            </View>
            <View style={[styles.content, { backgroundColor: translucent }]}>
              {open ? children : null}
            </View>
          </ImageBackground>
          <LoadingBlockView show={loading} text="actions.loading" />
        </FocusLayer>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(MD.black, 0.5) },
  sheet: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  // The picture follows the sheet's size, not its own.
  rounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10, width: '100%', height: '100%' },
  closeBar: { height: 40, width: '100%', paddingTop: 4, paddingRight: 5, alignItems: 'flex-end' },
  content: { flex: 1, paddingHorizontal: 10 },
});

export default BottomCard;
