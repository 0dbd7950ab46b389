/*
 * Draws an HTML text with native views in the app's fonts and colours. Pressed links go through
 * openLink, which hands accepted addresses to the phone, and pictures are filtered before drawing.
 * The settings are module constants, so their identity stays the same between drawings.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { createLogger } from '@/lib/logger';
import { Colors } from '@/theme';
import { isLoadablePicture, isOpenableLink } from './links';
import type { HtmlViewComponent } from './types';

const log = createLogger('html-view');

const openLink = (href: string) => {
  // A refused address is dropped silently; a failure to open an accepted one is just logged.
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((e) => log.info('opening a link failed', e));
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

// Pictures whose address is not http(s) are dropped before drawing.
const ignoreDomNode = (node: unknown) => {
  // Text nodes have no attributes, hence the optional fields; an `img` without a `src` is judged
  // as undefined.
  const element = node as DomNode;
  return element.type === 'tag' && element.name === 'img' && !isLoadablePicture(element.attribs?.src);
};

const baseStyle = { color: Colors.secondary, fontSize: 16, lineHeight: 22, fontFamily: 'TT Commons Regular' };

const tagsStyles: MixedStyleRecord = {
  a: { color: Colors.secondary, textDecorationLine: 'underline' },
  h1: { fontSize: 22, fontFamily: 'TT Commons DemiBold' },
  h2: { fontSize: 20, fontFamily: 'TT Commons DemiBold' },
  h3: { fontSize: 18, fontFamily: 'TT Commons DemiBold' },
  strong: { fontFamily: 'TT Commons Bold' },
  b: { fontFamily: 'TT Commons Bold' },
};

export const HtmlView: HtmlViewComponent = ({ html, contentWidth }) => {
  // Kept per `html`, so a new `contentWidth` alone does not hand the library a new source to
  // parse.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      systemFonts={SYSTEM_FONTS}
    />
  );
};

/**
 * A family named in the styles above must be listed here too, as the library checks fonts against
 * this list.
 */
const SYSTEM_FONTS = ['TT Commons Regular', 'TT Commons Medium', 'TT Commons DemiBold', 'TT Commons Bold'];
