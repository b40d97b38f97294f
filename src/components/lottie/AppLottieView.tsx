// Plays a vector-animation document as an SVG picture, one frame per screen refresh.
import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { frameAtTime, renderLottieFrame, type FrameNode, type LottieDocument } from './lottieFrame';

/** Inputs of `AppLottieView`. */
export interface AppLottieViewProps {
  /**
   * Compared by identity: passing a new object, even with equal contents, restarts playback from
   * the beginning.
   */
  source: LottieDocument;
  /**
   * When false from the start, the picture stays on the document's first frame.
   */
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 plays at the document's own frame rate; 0.1 at a tenth of it. */
  speed?: number;
  /** "contain" fits the whole drawing inside the box; "cover" fills the box. */
  resizeMode?: 'contain' | 'cover' | 'center';
  /** Kept for callers written for native players; the web always draws in software. */
  renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * SVG has no separate mode for "center", so it scales exactly as "contain" does.
 */
const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' } as const;

export function AppLottieView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  accessibilityLabel,
}: AppLottieViewProps) {
  const [frame, setFrame] = useState(source.ip);

  // The frame comes from elapsed time, not from a count of ticks, so the pace does not depend on
  // the screen's refresh rate. At 100 frames a second and speed 0.1, 5000 ms gives frame 50.
  useEffect(() => {
    if (!autoPlay || typeof requestAnimationFrame !== 'function') return;
    let handle = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setFrame(frameAtTime(source, now - started, speed, loop));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // Each tick stores its new handle, so this cancels the pending request on unmount or before a
    // restart with changed inputs.
    return () => cancelAnimationFrame(handle);
  }, [source, autoPlay, loop, speed]);

  const nodes = useMemo(() => renderLottieFrame(source, frame), [source, frame]);
  // Without a label the picture is decoration and is hidden from assistive technology; with one it
  // is announced as an image.
  const hidden = accessibilityLabel === undefined;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={hidden ? undefined : 'img'}
      aria-hidden={hidden || undefined}
      style={[{ overflow: 'visible' }, style]}
    >
      <svg
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio={aspect[resizeMode]}
        width="100%"
        height="100%"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {nodes.map((node, index) => (
          <Node key={index} node={node} />
        ))}
      </svg>
    </View>
  );
}

/**
 * Draws one node and calls itself for a group's children, so nested matrices and opacities combine
 * through nested SVG groups. A path without a fill needs an explicit "none", because SVG would
 * otherwise fill it black.
 */
function Node({ node }: { node: FrameNode }) {
  if (node.kind === 'path') {
    const { paint } = node;
    return (
      <path
        d={node.d}
        fill={paint.fill ?? 'none'}
        fillOpacity={paint.fillOpacity}
        stroke={paint.stroke}
        strokeOpacity={paint.strokeOpacity}
        strokeWidth={paint.strokeWidth}
        strokeLinecap={paint.lineCap}
        strokeLinejoin={paint.lineJoin}
      />
    );
  }
  return (
    <g transform={`matrix(${node.matrix.join(' ')})`} opacity={node.opacity}>
      {node.children.map((child, index) => (
        <Node key={index} node={child} />
      ))}
    </g>
  );
}
