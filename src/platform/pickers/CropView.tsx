// The crop view: the picture fitted to the window with a frame the user drags into place.
// The frame keeps the requested proportion and is resized with the zoom buttons; a free
// frame also has a corner handle that changes its shape.
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../i18n';
import { colors } from '../../theme/tokens';
import { fitScale, initialCropRect, moveCropRect, resizeCropRect, zoomCropRect } from './cropMath';
import type { CropQueue, CropRequest } from './cropQueue';
import type { CropRect } from './types';

/** Props of the crop host. */
export interface CropHostProps {
  queue: CropQueue;
}

/** Mount once near the root; it shows queued crops one after the other. */
export function CropHost({ queue }: CropHostProps) {
  // The component renders again whenever the queue's snapshot changes; the third argument supplies
  // the same snapshot for server rendering.
  const entries = useSyncExternalStore(
    queue.queue.subscribe,
    queue.queue.getSnapshot,
    queue.queue.getSnapshot,
  );
  const front = entries[0];
  if (!front) return null;
  // The key gives each request its own mount. Without it the next crop would inherit the previous
  // frame, since the state initialiser runs only on mount. Answering removes the entry, which
  // brings the following one to the front.
  return <CropView key={front.id} request={front} onDone={(rect) => queue.answer(front.id, rect)} />;
}

/** Props of the crop view. */
export interface CropViewProps {
  request: CropRequest;
  /**
   * Receives the frame in picture pixels, not yet rounded, or null for a cancel.
   */
  onDone(rect: CropRect | null): void;
}

/** One crop. */
export function CropView({ request, onDone }: CropViewProps) {
  const { t } = useTranslation(undefined, { i18n: I18n });
  const { imageWidth: iw, imageHeight: ih } = request;
  // Kept in the picture's pixels, not the screen's, so a window resize changes only how the frame
  // is drawn and not which part is kept.
  const [rect, setRect] = useState<CropRect>(() => initialCropRect(iw, ih, request.aspect));
  // Zero until the stage has been laid out; the picture and frame are not drawn before that.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Screen units per picture pixel: a 2000 x 1000 picture in a 400 x 400 stage gives 0.2. While
  // the box is still zero this is 1, so the divisions below never divide by zero.
  const scale = fitScale(iw, ih, box.width, box.height);
  // The frame as it was when the running drag began.
  const start = useRef(rect);
  // Mirrors the latest frame on each render, so the memoised responders can read it without being
  // rebuilt whenever it changes.
  const current = useRef(rect);
  current.current = rect;

  // A pan responder holds the state of its gesture, and each drag step renders again. Rebuilding
  // it on each render would lose the distance travelled, so it changes only with the scale or the
  // picture's size.
  const move = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start.current = current.current;
        },
        // The gesture reports the total distance since it began, so it is added to the starting
        // frame; adding it to the current one would count earlier steps again. At scale 0.2, a
        // drag of 40 on screen moves the frame by 200 picture pixels.
        onPanResponderMove: (_e, g) =>
          setRect(moveCropRect(start.current, g.dx / scale, g.dy / scale, iw, ih)),
      }),
    [scale, iw, ih],
  );
  const resize = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The handle lies inside the frame, whose own responder asks for the gesture on each move.
        // Refusing to hand it over keeps a resize from turning into a move halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = current.current;
        },
        onPanResponderMove: (_e, g) =>
          setRect(resizeCropRect(start.current, g.dx / scale, g.dy / scale, iw, ih)),
      }),
    [scale, iw, ih],
  );

  // Measures the stage, which is what remains between the title and the buttons, so the picture is
  // fitted to that space and not to the whole window.
  const onLayout = (e: LayoutChangeEvent) =>
    setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Both sides use one scale, so the "stretch" mode of the image below does not distort it.
  const shownW = iw * scale;
  const shownH = ih * scale;

  // A close request from the system counts as a cancel, just like the cancel button, so the
  // waiting promise settles either way. The zoom factors 1.15 and 1 / 1.15 undo each other as long
  // as no size or edge limit steps in.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.screen} role="dialog" aria-modal aria-label={request.title}>
        <Text style={styles.title} role="heading">
          {request.title}
        </Text>
        <View style={styles.stage} onLayout={onLayout}>
          {box.width > 0 && (
            <View style={{ width: shownW, height: shownH }}>
              <Image
                source={{ uri: request.src }}
                style={{ width: shownW, height: shownH }}
                resizeMode="stretch"
              />
              <View
                {...move.panHandlers}
                style={[
                  styles.frame,
                  webCursor('move'),
                  {
                    left: rect.x * scale,
                    top: rect.y * scale,
                    width: rect.width * scale,
                    height: rect.height * scale,
                  },
                ]}
              >
                {request.aspect === null && (
                  <View {...resize.panHandlers} style={[styles.handle, webCursor('nwse-resize')]} />
                )}
              </View>
            </View>
          )}
        </View>
        <View style={styles.zoomRow}>
          {/* A larger frame keeps more of the picture. */}
          <ToolButton
            label={`${t('size')} +`}
            text="+"
            onPress={() => setRect(zoomCropRect(rect, 1.15, iw, ih))}
          />
          <ToolButton
            label={`${t('size')} −`}
            text="−"
            onPress={() => setRect(zoomCropRect(rect, 1 / 1.15, iw, ih))}
          />
        </View>
        <View style={styles.actions}>
          <ToolButton label={request.cancelText} text={request.cancelText} onPress={() => onDone(null)} />
          <ToolButton
            label={request.chooseText}
            text={request.chooseText}
            emphasised
            onPress={() => onDone(rect)}
          />
        </View>
      </View>
    </Modal>
  );
}

function ToolButton({
  label,
  text,
  onPress,
  emphasised,
}: {
  /**
   * Read out by assistive technology, so a bare "+" is announced together with the translated word
   * for size.
   */
  label: string;
  text: string;
  onPress: () => void;
  emphasised?: boolean;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, emphasised && styles.emphasised]}>{text}</Text>
    </Pressable>
  );
}

// The toolkit's types know only "auto" and "pointer"; the web renders any CSS cursor.
const webCursor = (cursor: string) => ({ cursor }) as unknown as ViewStyle;

/**
 * The frame is placed absolutely within the picture-sized wrapper, so its offsets count from the
 * picture's corner. The handle is 22 wide and pushed out by 10, which puts its centre almost on
 * the frame's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(0, 0, 0)', paddingVertical: 16 },
  title: {
    color: 'rgb(255, 255, 255)',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 12,
  },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'rgb(255, 255, 255)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  handle: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: 'rgb(255, 255, 255)',
  },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { color: 'rgb(255, 255, 255)', fontSize: 17 },
  emphasised: { fontWeight: '600', color: colors.light.yellow },
});
