import { mdiArrowDown, mdiChatPlusOutline, mdiForumOutline, mdiLightbulbOnOutline, mdiSend } from '@mdi/js';
import type { AppIconData } from '@/core/shared/icons/app_icon';

/** The assistant's own glyphs. */
export const ChatbotIcons = {
  send: { glyph: 'send', path: mdiSend },
  newChat: { glyph: 'chat-plus-outline', path: mdiChatPlusOutline },
  scrollDown: { glyph: 'arrow-down', path: mdiArrowDown },
  topics: { glyph: 'forum-outline', path: mdiForumOutline },
  topic: { glyph: 'lightbulb-on-outline', path: mdiLightbulbOnOutline },
} as const satisfies Record<string, AppIconData>;
