/*
 * Checks the DOM of the three chat row components: which parts appear, in what order, and what
 * assistive technology is told. The bubble parts are plain elements without roles or test ids, so
 * they are found by class name, and renaming a class means changing these tests too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoachBubble } from './CoachBubble';
import { TypingIndicator } from './TypingIndicator';
import { UserBubble } from './UserBubble';

describe('CoachBubble', () => {
  it('draws the avatar, quote, body and time in order', () => {
    const { container } = render(
      <CoachBubble quote="Petit pas, grand effet." time="08:12">
        <p>Bois un verre d’eau.</p>
      </CoachBubble>,
    );
    const row = container.firstChild as HTMLElement;
    expect(row).toHaveClass('or-bubble-row', 'or-bubble-row--coach');
    expect(row.querySelector('.or-coach-avatar')).toHaveAttribute('aria-hidden', 'true');
    const bubble = row.querySelector('.or-bubble--coach');
    // Comparing the full list of child classes fixes the order and also fails if a further part is
    // added to the bubble.
    expect([...(bubble?.children ?? [])].map((c) => c.className)).toEqual([
      'or-bubble-quote',
      'or-bubble-body',
      'or-bubble-time',
    ]);
    expect(screen.getByText('Petit pas, grand effet.').tagName).toBe('P');
  });

  it('draws only the quote when that is all it has', () => {
    const { container } = render(<CoachBubble quote="Respire." />);
    expect(container.querySelector('.or-bubble-quote')).toHaveTextContent('Respire.');
    // Without children `hasContent` gets undefined and returns false, so not even an empty body
    // element remains.
    expect(container.querySelector('.or-bubble-body')).toBeNull();
    expect(container.querySelector('.or-bubble-time')).toBeNull();
  });
});

describe('UserBubble', () => {
  it('still draws an empty body without children, and no avatar', () => {
    const { container } = render(<UserBubble />);
    expect(container.firstChild).toHaveClass('or-bubble-row', 'or-bubble-row--user');
    // The user bubble draws its body unconditionally, unlike the coach bubble, so the element
    // exists but is empty.
    expect(container.querySelector('.or-bubble--user .or-bubble-body')).toBeEmptyDOMElement();
    expect(container.querySelector('.or-coach-avatar')).toBeNull();
  });

  it('shows the time when given', () => {
    render(<UserBubble time="08:13">J’ai mal dormi</UserBubble>);
    expect(screen.getByText('08:13')).toHaveClass('or-bubble-time');
  });
});

describe('TypingIndicator', () => {
  it('is a status named by its label, with three hidden dots', () => {
    const { rerender } = render(<TypingIndicator />);
    // The name comes from aria-label, here the default that applies when the prop is left out.
    const status = screen.getByRole('status', { name: 'Le coach écrit' });
    expect(status).toHaveClass('or-bubble', 'or-bubble--coach', 'or-typing');
    const dots = status.querySelectorAll('.or-typing-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveAttribute('aria-hidden', 'true');
    // Rendering again into the same container checks that a given label replaces the default.
    rerender(<TypingIndicator label="The coach is typing" />);
    expect(screen.getByRole('status', { name: 'The coach is typing' })).toBeInTheDocument();
  });
});
