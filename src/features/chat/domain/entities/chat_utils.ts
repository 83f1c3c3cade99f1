/** The driver's identity on the chat backend and the real-time channel. */
export const ChatUtils = {
  generateChatUsername(id: number): string {
    return `Velmora${id}DRIVER`;
  },
};
