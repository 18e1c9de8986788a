/*
 * Renders both empty views with defaults and with overrides, and checks their texts and, by test
 * id, whether the animation is mounted.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyInboxView } from './EmptyInboxView';
import { ModernEmptyState } from './ModernEmptyState';

describe('the chat empty views', () => {
  it('shows its defaults with the animation, and only the two texts without it', async () => {
    await render(<ModernEmptyState />);
    expect(screen.getByText('No Messages')).toBeTruthy();
    expect(screen.getByText('Start a conversation to see messages here')).toBeTruthy();
    expect(screen.queryByTestId('chat.emptyAnimation')).toBeTruthy();

    // A second `render` points `screen` at the new tree, so the queries below no longer see the
    // default view.
    await render(
      <ModernEmptyState
        title="No Message Found"
        subtitle="Try adjusting your search terms"
        showAnimation={false}
      />,
    );
    expect(screen.getByText('No Message Found')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('chat.emptyAnimation')).toBeNull();
  });

  it.each([
    [false, 'It seems, no messages in your inbox.'],
    [true, 'Start a conversation to see messages here.'],
  ])('the empty inbox with hideIcon %p says %p', async (hideIcon, line) => {
    await render(<EmptyInboxView hideIcon={hideIcon} />);
    // The title stays the same in both cases.
    expect(screen.getByText('No Message Found!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
