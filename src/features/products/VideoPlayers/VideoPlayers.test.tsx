/*
 * Checks the players together with the helpers that build their pages and addresses. The render
 * tests send a layout event by hand, then read the HTML given to the WebView or call its
 * onMessage. The helper tests call the address, page and load-guard functions directly, with
 * tables of ordinary and hostile input. The mocked config fixes the content origin, so expected
 * addresses can be written out in full.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppMavokaVideoPlayer } from './AppMavokaVideoPlayer';
import { AppWebViewVideoPlayer } from './AppWebViewVideoPlayer';
import { AppYoutubeVideoPlayer } from './AppYoutubeVideoPlayer';
import { allowPlayerLoad, buildIframePage, playerPageBaseUrl } from './playerPage';
import { buildMavokaPlayerSrc } from './useMavokaPlayerSrc';
import { youtubeIdOf } from './youtubeId';
import { buildYoutubePage, parseYoutubeEvent } from './youtubePage';

// Jest hoists this call above the imports, so playerPage already computes its base address from
// the mocked origin when it loads. The rest of the config stays real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, buildSettings: { ...actual.buildSettings, contentHost: 'content.example', contentOrigin: 'https://content.example' } };
});

/**
 * Nothing is measured in a test render, so the width is sent by hand. The players derive their
 * height from it and ignore the 0 passed here.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
/**
 * Needs a mounted WebView: getByTestId throws when there is none, as before the YouTube player's
 * first layout.
 */
const pageOf = (testID: string) => String(screen.getByTestId(testID).props.source.html);

describe('AppWebViewVideoPlayer', () => {
  it('is 0 high with an empty page until laid out, then follows the width at 16/9', () => {
    renderWithProviders(<AppWebViewVideoPlayer src="https://www.loom.com/embed/a?x=1&y=2" testID="Player" />);
    // No width prop is passed, so there is no size to work with yet. This player mounts its
    // WebView all the same, with an empty page.
    expect(screen.getByTestId('Player')).toHaveStyle({ height: 0 });
    expect(pageOf('AppWebViewVideoPlayer')).toBe('');

    layOut('Player', 360);
    // 360 / (16 / 9) is 202.5. The height is not rounded, and the same number goes into the iframe
    // tag below.
    expect(screen.getByTestId('Player')).toHaveStyle({ width: 360, height: 202.5 });
    // The ampersand between the query keys has to arrive as an HTML entity, because the address
    // sits inside a quoted attribute.
    expect(pageOf('AppWebViewVideoPlayer')).toContain(
      '<iframe src="https://www.loom.com/embed/a?x=1&amp;y=2" width="360" height="202.5" allowfullscreen allowtransparency allow="autoplay">',
    );
  });

  it('escapes the address it writes into the page, and writes none that is not a web address', () => {
    // Unescaped, the quote in this address would close the src attribute and the script tag after
    // it would become part of the page.
    expect(buildIframePage('https://a.example/"><script>x()</script>', 100, 50)).not.toContain('<script>');
    // A refused address gives no page at all, not a page around an empty iframe.
    expect(buildIframePage('javascript:alert(1)', 100, 50)).toBe('');
  });

  // The frame decides as much as the address does: a site's https address is refused in the top
  // frame but loads in an inner one.
  it.each([
    { name: 'the page itself', request: { url: 'about:blank', isTopFrame: true }, allowed: true },
    { name: 'the page at its base address', request: { url: playerPageBaseUrl, isTopFrame: true }, allowed: true },
    { name: 'the top frame leaving for a site', request: { url: 'https://evil.example/', isTopFrame: true }, allowed: false },
    { name: 'the top frame to an app scheme', request: { url: 'intent://x#Intent;end', isTopFrame: true }, allowed: false },
    { name: 'an inner frame loading the player', request: { url: 'https://www.loom.com/embed/a', isTopFrame: false }, allowed: true },
    { name: 'an inner frame to a local file', request: { url: 'file:///data/x', isTopFrame: false }, allowed: false },
  ])('$name: allowed $allowed', ({ request, allowed }) => {
    expect(allowPlayerLoad(request)).toBe(allowed);
  });
});

describe('hosted player address', () => {
  it('holds its query keys in order, form-encoded, web addresses only', () => {
    // The vimeo value is no web address, so its key is left out altogether instead of being sent
    // empty. The other keys keep the order t, video, poster, accent.
    const src = buildMavokaPlayerSrc(
      { video: "https://cdn.example/v.m3u8?a=1&b=(it's)", vimeo: 'javascript:alert(1)', poster: 'https://img.example/p.jpg' },
      '#FF6600',
      1700000000000,
    );
    // The apostrophe and the round brackets come out as %27, %28 and %29; encodeURIComponent alone
    // would leave all three as they are.
    expect(src).toBe(
      'https://content.example/assets/player.html?t=1700000000000&video=https%3A%2F%2Fcdn.example%2Fv.m3u8%3Fa%3D1%26b%3D%28it%27s%29&poster=https%3A%2F%2Fimg.example%2Fp.jpg&accent=%23FF6600',
    );
  });

  // A fixed time and no accent leave t and vimeo as the only possible keys, so each expected
  // address shows just what became of the Vimeo value.
  const playerAddress = (vimeo: string) => buildMavokaPlayerSrc({ vimeo }, undefined, 1);
  it.each([
    ['https://vimeo.com/76979871', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fvimeo.com%2F76979871'],
    ['https://player.vimeo.com/video/76979871?h=8b3c', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fplayer.vimeo.com%2Fvideo%2F76979871%3Fh%3D8b3c'],
    ['https://vimeo.com/channels/staffpicks/76979871', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fvimeo.com%2Fchannels%2Fstaffpicks%2F76979871'],
    ['https://vimeo.com/showcase/our-course', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fvimeo.com%2Fshowcase%2Four-course'],
    // hostile: quotes and angle brackets travel encoded, never as markup
    ['https://vimeo.com/1"><script>x()</script>', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fvimeo.com%2F1%22%3E%3Cscript%3Ex%28%29%3C%2Fscript%3E'],
    ["https://vimeo.com/1'onload='x", 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fvimeo.com%2F1%27onload%3D%27x'],
    // another host is the hosted page's to refuse; it only ever reaches the page as a query value
    ['https://evil.example/76979871', 'https://content.example/assets/player.html?t=1&vimeo=https%3A%2F%2Fevil.example%2F76979871'],
    ['javascript:alert(1)', 'https://content.example/assets/player.html?t=1'],
    ['file:///sdcard/v.mp4', 'https://content.example/assets/player.html?t=1'],
  ])('a Vimeo address %s plays at %s', (vimeo, expected) => {
    expect(playerAddress(vimeo)).toBe(expected);
  });

  it('stays the same across renders with the same inputs and is built anew with a new t when the accent changes', () => {
    // With the clock under the test's control, an address that was built again gives itself away
    // by a new t.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    // Each call makes new theme objects, even for the same accent. The first rerender therefore
    // shows that the address depends on the accent's value and not on the identity of the theme.
    const player = (accent: string) => (
      <ThemeProvider theme={{ ...baseAppTheme, color: { ...baseAppTheme.color, accent } }}>
        <AppMavokaVideoPlayer vimeo="https://player.vimeo.com/video/1" width={320} />
      </ThemeProvider>
    );
    const { rerender } = renderWithProviders(player('#111111'));
    const first = pageOf('AppWebViewVideoPlayer');
    // The clock moves before a rerender with unchanged inputs; an address built again here would
    // carry t=2000, and the page would differ from the first.
    now.mockReturnValue(2000);
    rerender(player('#111111'));
    expect(pageOf('AppWebViewVideoPlayer')).toBe(first);
    // The accent is an input of the memoised address, so this change builds it again and picks up
    // the time of 2000.
    rerender(player('#222222'));
    const second = pageOf('AppWebViewVideoPlayer');
    expect(second).toContain('t=2000');
    expect(second).toContain('accent=%23222222');
  });
});

describe('YouTube', () => {
  const id = 'dQw4w9WgXcQ';
  // Rows expecting undefined fail at different steps: some do not match the address pattern, some
  // have a foreign host, some hold no id, and some hold an id with characters outside the
  // alphabet. The address with an @ parses as YouTube's host followed by a path whose first
  // segment starts with @, which is no id path. The row in capitals passes because the host is
  // lowercased before the lookup, while the id keeps its case.
  it.each([
    // the usual forms
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/watch?feature=share&v=${id}&t=42s`, id],
    [`https://m.youtube.com/watch?v=${id}&list=PL123`, id],
    [`https://music.youtube.com/watch?v=${id}`, id],
    [`www.youtube.com/watch?v=${id}`, id],
    [`https://youtu.be/${id}`, id],
    [`https://youtu.be/${id}?t=30`, id],
    [`https://youtu.be/${id}#t=30`, id],
    [`https://youtu.be/${id}?si=abc&t=5`, id],
    [`https://www.youtube.com/embed/${id}?start=30`, id],
    [`https://www.youtube.com/embed/${id}?rel=0&autoplay=1`, id],
    [`https://www.youtube-nocookie.com/embed/${id}`, id],
    [`https://www.youtube.com/shorts/${id}`, id],
    [`https://youtube.com/shorts/${id}?feature=share`, id],
    [`https://www.youtube.com/live/${id}?si=xyz`, id],
    [`HTTPS://WWW.YOUTUBE.COM/embed/${id}`, id],
    [id, id],
    // nothing to play
    ['https://www.youtube.com/embed/', undefined],
    ['https://www.youtube.com/watch', undefined],
    ['https://www.youtube.com/watch?list=PL123', undefined],
    ['https://www.youtube.com/channel', undefined],
    ['', undefined],
    // hostile
    ["https://www.youtube.com/embed/x');alert(1);//", undefined],
    ['https://www.youtube.com/embed/a"b', undefined],
    ['https://www.youtube.com/watch?v=a%22onload%3Dx', undefined],
    ['https://www.youtube.com/watch?v=<script>', undefined],
    ['https://youtu.be/abc"><img src=x onerror=alert(1)>', undefined],
    [`https://evil.example/embed/${id}`, undefined],
    [`https://evil.example/watch?v=${id}`, undefined],
    [`https://youtube.com.evil.example/watch?v=${id}`, undefined],
    [`https://www.youtube.com@evil.example/embed/${id}`, undefined],
    [`https://evil.example/?next=https://www.youtube.com/watch?v=${id}`, undefined],
    [`javascript:alert('${id}')`, undefined],
    [`file:///sdcard/${id}`, undefined],
  ])('%s gives the id %s', (src, expected) => {
    expect(youtubeIdOf(src)).toBe(expected);
  });

  it('shows nothing without an id, and the player at the laid-out width once laid out', () => {
    const { rerender } = renderWithProviders(<AppYoutubeVideoPlayer src="https://www.youtube.com/embed/" testID="Player" />);
    expect(screen.queryByTestId('Player')).toBeNull();
    // The same component goes from no id to an id, so this rerender also covers that its hooks run
    // in both cases.
    rerender(<AppYoutubeVideoPlayer src="https://www.youtube.com/embed/dQw4w9WgXcQ" testID="Player" />);
    // The box exists by now, but its width is still 0, so the WebView is not mounted yet.
    expect(screen.queryByTestId('AppYoutubeVideoPlayer')).toBeNull();
    layOut('Player', 320);
    expect(pageOf('AppYoutubeVideoPlayer')).toContain('"videoId":"dQw4w9WgXcQ"');
    // The boolean params reach the page as 0 and 1: rel is false and modestbranding is true.
    expect(pageOf('AppYoutubeVideoPlayer')).toContain('"rel":0,"modestbranding":1');
  });

  it('passes the page events on to the callbacks and ignores anything else', () => {
    const onReady = jest.fn();
    const onFullscreenChange = jest.fn();
    const onPlaybackRateChange = jest.fn();
    renderWithProviders(
      <AppYoutubeVideoPlayer
        src="https://youtu.be/dQw4w9WgXcQ"
        testID="Player"
        onReady={onReady}
        onFullscreenChange={onFullscreenChange}
        onPlaybackRateChange={onPlaybackRateChange}
      />,
    );
    // The WebView, and with it the onMessage prop used below, is there only after a layout with a
    // width above zero.
    layOut('Player', 320);
    // Calls the prop with the part of a message event that the player reads, in place of a real
    // page posting it.
    const send = (data: string) => screen.getByTestId('AppYoutubeVideoPlayer').props.onMessage({ nativeEvent: { data } });
    // The last two must neither throw nor reach a callback: one is not JSON, the other names an
    // event the parser does not know.
    ['{"event":"ready"}', '{"event":"fullscreenChange","data":true}', '{"event":"playbackRateChange","data":1.5}', 'not json', '{"event":"other"}'].forEach(send);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onFullscreenChange).toHaveBeenCalledWith(true);
    expect(onPlaybackRateChange).toHaveBeenCalledWith(1.5);
    // A known event name is not enough; data of the wrong type drops the message, so
    // onFullscreenChange gets booleans only.
    expect(parseYoutubeEvent('{"event":"fullscreenChange","data":"yes"}')).toBeUndefined();
  });

  it('writes the id into the page as a JSON string that cannot close the script', () => {
    // This id would not pass youtubeIdOf. It goes straight to the builder to show that the page's
    // own escaping holds without that check.
    expect(buildYoutubePage('abc</script>', { rel: false, modestbranding: true })).not.toContain('abc</script>');
  });
});
