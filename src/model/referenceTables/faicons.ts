import { faiconSources } from './data/faiconSources';
import type { FaIcon } from './types';

function iconOf([definition, category]: (typeof faiconSources)[number]): FaIcon {
  const [width, height, , , pathData] = definition.icon;
  return Object.freeze({
    code: definition.iconName,
    category,
    svg: Object.freeze({
      viewBox: Object.freeze([0, 0, width, height]),
      path: typeof pathData === 'string' ? pathData : pathData.join(' '),
    }),
  });
}

function buildIcons(): readonly FaIcon[] {
  return Object.freeze(faiconSources.map(iconOf));
}

/** Hobby icons of the solid icon set, listed once under each category they belong to. */
export const faicons: readonly FaIcon[] = /*#__PURE__*/ buildIcons();
