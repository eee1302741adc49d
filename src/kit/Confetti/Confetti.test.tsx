/*
 * Checks the confetti animation data and the native component that plays it. The first group reads
 * the JSON directly and compares its markers, layer timings and colours with literal values and
 * with the segment table. The second renders the component with the Lottie library replaced by a
 * plain view, whose play mock records the frames asked for. A change to the asset or the segments
 * has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Confetti } from './Confetti';
import confetti from './confetti.json';
import { confettiSegments } from './confettiSegments';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('lottie-react-native', () => require('@/kit/Confetti/fakeLottie'));

/**
 * One mock serves every rendered player, so a test that compares the whole call list needs the
 * calls of earlier tests cleared.
 */
const { play } = jest.requireMock<{ play: jest.Mock }>('lottie-react-native');

type Json = Record<string, unknown>;

/**
 * Channels run from 0 to 1 and a fourth one, alpha, is dropped. For example [1, 0.792, 0] becomes
 * 255, 202, 0 and so #FFCA00; the padding keeps a zero channel two digits wide.
 */
function toHex(color: number[]) {
  return `#${color
    .slice(0, 3)
    .map((channel) => Math.round(channel * 255).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Every fill or stroke colour under a layer list, in drawing order. */
function paints(layers: Json[], type: 'fl' | 'st'): string[] {
  const found: string[] = [];
  const walk = (items: Json[]) =>
    items.forEach((item) => {
      // The cast fits a colour that does not animate, where k is the channel list itself.
      if (item.ty === type) found.push(toHex((item.c as { k: number[] }).k));
      // A group keeps its children in an array named it, so the walk goes down there before moving
      // to the next sibling.
      if (Array.isArray(item.it)) walk(item.it as Json[]);
    });
  // A layer without shapes, such as one that refers to a composition, adds nothing.
  layers.forEach((layer) => walk((layer.shapes as Json[] | undefined) ?? []));
  return found;
}

const comp = (id: string) => confetti.assets.find((asset) => asset.id === id) as { layers: Json[] };

describe('confetti asset', () => {
  it('has the markers that the two segments follow', () => {
    expect(confetti).toMatchObject({ v: '5.11.0', fr: 60, ip: 0, op: 361, w: 512, h: 512, nm: 'Confetti', ddd: 0 });
    expect(confetti.markers).toEqual([
      { tm: 0, cm: 'name: confetti_freeze', dr: 230 },
      { tm: 230, cm: 'name: confetti_fade', dr: 131 },
    ]);
    // The expected segments are worked out from the markers: freeze runs from 0 to 0 + 230, fade
    // from 230 to 230 + 131 - 1 = 360.
    const [freeze, fade] = confetti.markers;
    expect(confettiSegments.freeze).toEqual([freeze.tm, freeze.tm + freeze.dr]);
    // The fade stops a frame before its marker ends, where the opacity has reached 0.
    expect(confettiSegments.fade).toEqual([fade.tm, fade.tm + fade.dr - 1]);
  });

  it('shows the content twice, the second time from its start and fading out', () => {
    // Both layers draw comp_0. The second has start time 230, so frame 230 of the whole shows
    // frame 0 of the content again.
    const [first, second] = confetti.layers;
    expect([first, second].map(({ ty, refId, ip, op, st }) => ({ ty, refId, ip, op, st }))).toEqual([
      { ty: 0, refId: 'comp_0', ip: 0, op: 230, st: 0 },
      { ty: 0, refId: 'comp_0', ip: 230, op: 362, st: 230 },
    ]);
    // Opacity holds at 100 until frame 330 and reaches 0 at 360, the last frame of the fade
    // segment.
    expect(second.ks.o).toEqual({
      a: 1,
      k: [
        { t: 330, s: [100], o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } },
        { t: 360, s: [0] },
      ],
    });
  });

  it('holds the five compositions with their layers and timings', () => {
    expect(confetti.assets.map(({ id, nm, layers }) => [id, nm, layers.length])).toEqual([
      ['comp_0', 'Confetti_content', 4],
      ['comp_1', 'Burst', 22],
      ['comp_2', 'Fall_shapes', 13],
      ['comp_3', 'Fall_rectangles', 17],
      ['comp_4', 'Fall_circles', 26],
    ]);
    // In each row the start time equals the in point, so a nested composition begins at its own
    // first frame when it appears.
    expect(comp('comp_0').layers.map(({ refId, ip, op, st }) => [refId, ip, op, st])).toEqual([
      ['comp_1', 0, 71, 0],
      ['comp_2', 17, 235, 17],
      ['comp_3', 28, 236, 28],
      ['comp_4', 38, 237, 38],
    ]);
  });

  it('paints with the fixed colours', () => {
    const pieces = ['#D92563', '#FCA81F', '#1D3BFF', '#23AD1C', '#0DBAFF'];
    const burst = comp('comp_1').layers;
    const stars = burst.filter((layer) => String(layer.nm).startsWith('Star'));
    expect(new Set(paints(stars, 'fl'))).toEqual(new Set(['#FFCA00']));
    expect(paints(burst, 'st')).toEqual(['#D92563', '#0DBAFF']);
    const otherFills = [burst.filter((layer) => !stars.includes(layer)), comp('comp_3').layers, comp('comp_4').layers];
    otherFills.forEach((layers) => paints(layers as Json[], 'fl').forEach((hex) => expect(pieces).toContain(hex)));
    // Unlike the set and membership checks above, this one fixes the number and the order of the
    // strokes.
    expect(paints(comp('comp_2').layers as Json[], 'st')).toEqual([
      '#E32702', '#22E302', '#480AEA', '#FBDC0F', '#61FF12', '#4983FF',
      '#FF32C5', '#FF971C', '#3850FF', '#FF6C84', '#FFFE21', '#31FFCA',
    ]);
  });
});

describe('Confetti', () => {
  it.each([
    { name: 'plays the freeze segment by default', props: {}, segment: [0, 230] },
    { name: 'plays the fade segment', props: { animation: 'fade' as const }, segment: [230, 360] },
  ])('$name once, without looping, and keeps it when the form changes', ({ props, segment }) => {
    render(<Confetti {...props} />);
    // The second render asks for the other form, yet one play call is expected, because the
    // component keeps the segment of its first render.
    screen.rerender(<Confetti animation={props.animation === 'fade' ? 'freeze' : 'fade'} />);
    expect(play.mock.calls).toEqual([segment]);
    expect(screen.getByTestId('Lottie').props).toMatchObject({ loop: false, autoPlay: false, source: confetti });
  });

  it('lies 75 px above its container, 400 px high, whatever style is asked for, and takes no touches', () => {
    const onAnimationFinish = jest.fn();
    // The props type leaves style out, so the cast is what lets the test pass one and see it
    // overridden.
    render(<Confetti onAnimationFinish={onAnimationFinish} {...({ style: { height: 10, top: 0 } } as object)} />);
    const lottie = screen.getByTestId('Lottie');
    expect(StyleSheet.flatten(lottie.props.style)).toEqual({
      position: 'absolute', left: 0, right: 0, top: -75, bottom: 0, width: '100%', height: 400,
    });
    expect(lottie.props.pointerEvents).toBe('none');
    expect(lottie.props.onAnimationFinish).toBe(onAnimationFinish);
  });
});
