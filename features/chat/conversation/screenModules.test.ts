import { importsNotRun } from '../../../ui/testing/areaImports';
import { drawnWith } from './ConversationView';
import { openedWith } from './screenModules';

// With imports required where they are first used, a module missing from the list runs on the
// tap that opens the first chat.
test.each(['ChatScreen.tsx', 'chatSession.ts', 'chatOpening.ts', '../money/moneyActions.ts'])(
  'what %s imports from the chat area runs while the inbox idles',
  (file) => {
    const loader = require.resolve('./conversationViewLoader');
    expect(importsNotRun(__dirname, file, [openedWith], [loader])).toEqual([]);
  },
);

// The view's own modules run in the spell after, the same way.
test.each([
  'ConversationView.tsx',
  'ChatList.tsx',
  '../bubbles/ChatBubbleFrame.tsx',
  '../bubbles/MoneyBubble.tsx',
  '../bubbles/ChatImageBubble.tsx',
  '../bubbles/BadgeMessageView.tsx',
  '../bubbles/MessageText.tsx',
  '../toolbar/ChatInputToolbar.tsx',
])('what %s imports from the chat area runs while the inbox idles', (file) => {
  expect(importsNotRun(__dirname, file, [openedWith, drawnWith])).toEqual([]);
});
