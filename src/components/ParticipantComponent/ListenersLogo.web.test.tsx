/*
 * Checks that the web logo, a background image held in a data URI, is the same drawing that the
 * SVG components make on a device. Both sides are reduced to maps of attribute names to strings,
 * the web one by regular expressions over the decoded markup and the device one from the props of
 * the rendered paths.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { SpotifyDrawing } from '@/components/Icons/MyCatalogStoreIcons/SpotifyIcon';
import { SocialPlatformIcon } from '@/components/Icons/SocialPlatformIcon/SocialPlatformIcon';
import { LISTENERS_LOGO_IMAGE } from './ListenersLogo.web';

/**
 * The device prop is in camel case and the markup hyphenates it; names not listed here are
 * compared as they stand.
 */
const ATTRIBUTE: Record<string, string> = { fillRule: 'fill-rule' };

describe("the artist row's store logo on the web", () => {
  it('holds the paths, paint and view box the device logo draws', () => {
    const svg = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(LISTENERS_LOGO_IMAGE)![1]!);
    const attributesOf = (markup: string) =>
      Object.fromEntries([...markup.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
    const webPaths = [...svg.matchAll(/<path ([^>]*?)\/>/g)].map(([, attributes]) =>
      attributesOf(attributes!),
    );

    render(
      <Svg>
        <SpotifyDrawing />
      </Svg>,
    );
    const devicePaths = screen.UNSAFE_root.findAll((node) => node.type === Path, { deep: false }).map(
      (node) =>
        Object.fromEntries(
          Object.entries(node.props as Record<string, unknown>).map(([key, value]) => [
            ATTRIBUTE[key] ?? key,
            String(value),
          ]),
        ),
    );
    // Number, order and every attribute of the paths must agree, so a prop added to one drawing
    // alone fails here.
    expect(webPaths).toEqual(devicePaths);

    render(<SocialPlatformIcon platform="SPOTIFY" colors={{} as never} />);
    const device = screen.UNSAFE_getByType(Svg);
    const web = attributesOf(/^<svg ([^>]*)>/.exec(svg)![1]!);
    expect({ viewBox: web.viewBox, preserveAspectRatio: web.preserveAspectRatio }).toEqual({
      viewBox: device.props.viewBox,
      preserveAspectRatio: device.props.preserveAspectRatio,
    });
  });
});
