import { DOMParser, XMLSerializer, type Element as XmlElement, type Node } from '@xmldom/xmldom';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';
const XML_NS = 'http://www.w3.org/XML/1998/namespace';

// Shapes, text, paint servers and the filter primitives that draw from the picture itself.
// Left out on purpose: image, feImage, foreignObject, script, animation and anything unknown.
const ELEMENTS = new Set([
  'svg',
  'a',
  'g',
  'defs',
  'symbol',
  'use',
  'title',
  'desc',
  'style',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'linearGradient',
  'radialGradient',
  'stop',
  'pattern',
  'clipPath',
  'mask',
  'marker',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feDropShadow',
  'feFlood',
  'feFuncA',
  'feFuncB',
  'feFuncG',
  'feFuncR',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
]);

const ATTRIBUTES = new Set([
  'id',
  'class',
  'style',
  'version',
  'viewBox',
  'preserveAspectRatio',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'd',
  'points',
  'width',
  'height',
  'transform',
  'offset',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'opacity',
  'color',
  'display',
  'visibility',
  'overflow',
  'vector-effect',
  'clip-path',
  'clip-rule',
  'clipPathUnits',
  'mask',
  'maskUnits',
  'maskContentUnits',
  'filter',
  'filterUnits',
  'primitiveUnits',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'marker-start',
  'marker-mid',
  'marker-end',
  'markerWidth',
  'markerHeight',
  'markerUnits',
  'refX',
  'refY',
  'orient',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'text-anchor',
  'dominant-baseline',
  'alignment-baseline',
  'letter-spacing',
  'word-spacing',
  'textLength',
  'lengthAdjust',
  'in',
  'in2',
  'result',
  'mode',
  'operator',
  'k1',
  'k2',
  'k3',
  'k4',
  'type',
  'values',
  'tableValues',
  'slope',
  'intercept',
  'amplitude',
  'exponent',
  'stdDeviation',
  'radius',
  'flood-color',
  'flood-opacity',
  'href',
]);

// Any url() but one to a part of the same picture, an @import or a CSS escape (which could
// spell either) reaches outside, or hides that it does.
function isSelfContained(value: string): boolean {
  if (/\\|@import|expression\s*\(|javascript:/i.test(value)) return false;
  const urls = value.match(/url\s*\(/gi)?.length ?? 0;
  const local = value.match(/url\s*\(\s*(['"]?)#[^)'"]*\1\s*\)/gi)?.length ?? 0;
  return urls === local;
}

function keepsAttribute(
  owner: string,
  attribute: {
    namespaceURI: string | null;
    localName: string | null;
    name: string;
    value: string;
  },
): boolean {
  const name = attribute.localName ?? attribute.name;
  if (attribute.namespaceURI === XMLNS_NS)
    return attribute.value === SVG_NS || attribute.value === XLINK_NS;
  if (attribute.namespaceURI === XML_NS) return name === 'space';
  // A link drawn in a page would follow its address, even one within the page.
  if (owner === 'a' && name === 'href') return false;
  if (attribute.namespaceURI === XLINK_NS)
    return name === 'href' && attribute.value.trim().startsWith('#');
  if (attribute.namespaceURI !== null || !ATTRIBUTES.has(name)) return false;
  if (name === 'href') return attribute.value.trim().startsWith('#');
  return isSelfContained(attribute.value);
}

function isElement(node: Node): node is XmlElement {
  return node.nodeType === node.ELEMENT_NODE;
}

function clean(element: XmlElement): void {
  for (const attribute of Array.from(element.attributes)) {
    if (!keepsAttribute(element.localName ?? '', attribute)) element.removeAttributeNode(attribute);
  }
  for (const child of Array.from(element.childNodes)) {
    if (isElement(child)) {
      const known =
        (child.namespaceURI === SVG_NS || child.namespaceURI === null) &&
        ELEMENTS.has(child.localName ?? '');
      if (!known || (child.localName === 'style' && !isSelfContained(child.textContent ?? ''))) {
        element.removeChild(child);
      } else {
        clean(child);
      }
    } else if (child.nodeType !== child.TEXT_NODE && child.nodeType !== child.CDATA_SECTION_NODE) {
      // Comments and processing instructions carry nothing to draw.
      element.removeChild(child);
    }
  }
}

/**
 * SVG text from the server as a picture that reaches nothing outside itself: parsed, then
 * cut down to an allowlist of elements and attributes, with every reference outside the
 * picture dropped. Text that does not parse as an SVG document gives null.
 */
export function sanitizeSvg(xml: string): string | null {
  let refused = false;
  let document;
  try {
    document = new DOMParser({
      onError: (level) => {
        if (level !== 'warning') refused = true;
      },
    }).parseFromString(xml, 'image/svg+xml');
  } catch {
    return null;
  }
  const root = document.documentElement;
  if (refused || !root || root.localName !== 'svg' || root.namespaceURI !== SVG_NS) return null;
  clean(root);
  return new XMLSerializer().serializeToString(root);
}
