/* eslint-disable @typescript-eslint/no-require-imports -- each import is checked by its resolved path */
import path from 'path';

import { areaImports } from '../../../ui/testing/areaImports';
import { drawnWith } from './ConversationView';
import { openedWith } from './screenModules';

// With imports required where they are first used, a module missing from the list runs on the
// tap that opens the first chat.
test.each(['ChatScreen.tsx', 'chatSession.ts', 'chatOpening.ts', '../money/moneyActions.ts'])(
  'what %s imports from the chat area runs while the inbox idles',
  (file) => {
    const run = new Set(openedWith.map((module) => module()));
    const loader = require.resolve('./conversationViewLoader');
    const missing = areaImports(__dirname, file).filter(
      (module) => module !== loader && !run.has(require(module) as object),
    );
    expect(missing.map((module) => path.relative(__dirname, module))).toEqual([]);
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
  const run = new Set([...openedWith, ...drawnWith].map((module) => module()));
  const missing = areaImports(__dirname, file).filter(
    (module) => !run.has(require(module) as object),
  );
  expect(missing.map((module) => path.relative(__dirname, module))).toEqual([]);
});
