// A vector picture drawn from SVG markup. The markup passes an allow-list first: shapes,
// groups and their paint only, so a picture can never carry a script or a link.
import { useMemo } from 'react';
import sanitize from 'sanitize-html';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Inputs of `AppSvgXml`. */
export interface AppSvgXmlProps {
  xml: string;
  width?: number;
  height?: number;
  /** Paint of shapes that set none of their own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const shapeAttributes = [
  'd',
  'fill',
  'fill-rule',
  'clip-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'opacity',
  'transform',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
];

const svgOptions: sanitize.IOptions = {
  allowedTags: ['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon'],
  allowedAttributes: {
    svg: ['viewbox', 'viewBox', 'xmlns', 'fill', 'width', 'height'],
    '*': shapeAttributes,
  },
  allowedSchemes: [],
  parser: { lowerCaseAttributeNames: false, lowerCaseTags: false },
};

/** The markup reduced to plain shapes; empty when nothing drawable is left. */
export function cleanSvgMarkup(xml: string): string {
  if (typeof xml !== 'string' || xml === '') return '';
  const cleaned = sanitize(xml, svgOptions);
  return cleaned.includes('<svg') ? cleaned : '';
}

export function AppSvgXml({ xml, width = 20, height = 20, fill, style, testID }: AppSvgXmlProps) {
  const markup = useMemo(() => cleanSvgMarkup(xml), [xml]);
  return (
    <View testID={testID} aria-hidden style={[{ width, height }, style]}>
      <div
        style={{ width, height, fill, color: fill, lineHeight: 0 }}
        // Sized by the box; the markup's own width and height would otherwise win.
        ref={(node) => {
          const svg = node?.querySelector('svg');
          if (svg) {
            svg.setAttribute('width', String(width));
            svg.setAttribute('height', String(height));
          }
        }}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    </View>
  );
}
