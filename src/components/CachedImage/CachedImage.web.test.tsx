/*
 * Checks the web version of the cached image by recording renders and firing events on its img
 * elements. renderCovers mounts a number of covers under one Profiler, which notes the phase of
 * each commit. It also returns a function that looks the pictures up afresh on every call.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import CachedImage from './CachedImage.web';

const address = (n: number) => `https://img.example/${n}.jpg`;

function renderCovers(count: number) {
  const commits: string[] = [];
  render(
    <Profiler id="covers" onRender={(_id, phase) => commits.push(phase)}>
      {Array.from({ length: count }, (_, n) => (
        <CachedImage key={n} uri={address(n)} Placeholder={<Text>{`placeholder ${n}`}</Text>} />
      ))}
    </Profiler>,
  );
  const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
  return { commits, pictures };
}

describe('CachedImage on the web', () => {
  // A list row shows a cover each: every picture is drawn when its row mounts, not in a later render.
  it.each([1, 12])('draws %i pictures in the one render that mounts them', (count) => {
    const { commits, pictures } = renderCovers(count);
    // A picture drawn in a second render would add an update phase after mount, so a single entry
    // shows that all were drawn at once.
    expect(commits).toEqual(['mount']);
    expect(pictures().map((picture) => picture.props.src)).toEqual(
      Array.from({ length: count }, (_, n) => address(n)),
    );
    // The expo-image component must not be mounted on the web, where a plain img takes its place.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows each placeholder until its picture loads, and keeps it when loading fails', () => {
    const { pictures } = renderCovers(3);
    // The third picture gets no event and so counts as still loading; its placeholder must stay,
    // like that of the failed second one.
    const [first, second] = pictures();
    act(() => fireEvent(first!, 'load'));
    act(() => fireEvent(second!, 'error'));
    expect(screen.queryByText('placeholder 0')).toBeNull();
    expect(screen.getByText('placeholder 1')).toBeTruthy();
    expect(screen.getByText('placeholder 2')).toBeTruthy();
  });

  it('without an address shows the placeholder alone', () => {
    render(<CachedImage uri={null} Placeholder={<Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
  });
});
