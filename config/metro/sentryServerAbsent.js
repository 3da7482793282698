// Phones get this module in place of the parts of @sentry/core written for
// servers and AI/LLM clients (see phoneStandIns.js). The app calls none of
// them; the package's index still brings them all into a phone's one bundle.
// Each wrapper here hands back what it was given, and each integration does
// nothing.
const same = (value) => value;
const noop = () => {};

class ServerRuntimeClient {
  constructor() {
    throw new Error('The server runtime client is not part of this app');
  }
}

module.exports = {
  // AI/LLM clients
  instrumentOpenAiClient: same,
  instrumentAnthropicAiClient: same,
  addPrivateRequestAttributes: noop,
  addResponseAttributes: noop,
  extractRequestAttributes: () => ({}),
  instrumentGoogleGenAIClient: same,
  extractModel: () => 'unknown',
  createLangChainCallbackHandler: () => ({}),
  instrumentLangGraph: same,
  instrumentStateGraphCompile: same,
  addVercelAiProcessors: noop,
  _INTERNAL_cleanupToolCallSpan: noop,
  _INTERNAL_getSpanForToolCallId: () => undefined,
  accumulateTokensForParent: noop,
  applyAccumulatedTokens: noop,
  convertAvailableToolsToJsonString: () => '[]',
  convertPromptToMessages: () => [],
  getSpanOpFromName: () => undefined,
  requestMessagesFromPrompt: noop,
  // MCP servers, Supabase and tRPC
  wrapMcpServerWithSentry: same,
  DB_OPERATIONS_TO_INSTRUMENT: [],
  FILTER_MAPPINGS: {},
  extractOperation: () => '<unknown-op>',
  getHeader: () => undefined,
  instrumentSupabaseClient: noop,
  supabaseIntegration: () => ({ name: 'Supabase', setupOnce: noop }),
  translateFiltersIntoMethods: () => '',
  trpcMiddleware: () => (options) => options.next(),
  ServerRuntimeClient,
  // Names these modules export since Sentry's SDK 8.
  _INTERNAL_cleanupToolCallSpanContext: noop,
  _INTERNAL_getLangGraphCreateAgentSpanOptions: () => ({}),
  _INTERNAL_getSpanContextForToolCallId: () => undefined,
  LAST_STEP_ONLY_USAGE_KEYS: new Set(),
  addRequestAttributes: noop,
  applyToolDescriptionsAndTokens: noop,
  convertUserInputToMessagesFormat: () => [],
  getProviderMetadataAttributes: () => ({}),
  instrumentCompiledGraphInvoke: same,
  instrumentCreateReactAgent: same,
  instrumentStateGraph: same,
  processVercelAiSpanAttributes: noop,
  // Workers AI and the helpers of the AI instrumentations
  instrumentWorkersAiClient: same,
  buildMethodPath: (currentPath, prop) => (currentPath ? `${currentPath}.${prop}` : prop),
  endStreamSpan: noop,
  extractSystemInstructions: () => ({ systemInstructions: undefined, filteredMessages: [] }),
  getTruncatedJsonString: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  resolveAIRecordingOptions: (options) => ({ recordInputs: false, recordOutputs: false, ...options }),
  setTokenUsageAttributes: noop,
  shouldEnableTruncation: () => true,
  wrapPromiseWithMethods: same,
};
