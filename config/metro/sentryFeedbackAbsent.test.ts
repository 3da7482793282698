/** Phones get this module in place of Sentry's feedback widget. */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

describe('the stand-in for the feedback widget', () => {
   
  const absent = require('./sentryFeedbackAbsent.js');

  it('renders the app it wraps, as the SDK wraps the root in it', async () => {
    const { FeedbackWidgetProvider } = absent;
    await render(createElement(FeedbackWidgetProvider, null, createElement(Text, null, 'Home')));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('gives @sentry/browser the integration builders it calls while loading', () => {
    const feedbackIntegration = absent.buildFeedbackIntegration({ lazyLoadIntegration: jest.fn() });
    expect(feedbackIntegration({})).toMatchObject({ name: 'Feedback' });
  });
});
