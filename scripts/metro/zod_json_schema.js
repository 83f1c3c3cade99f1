// Stands in for zod's JSON Schema modules (conversion to and from JSON Schema) in the app's bundles
// (see metro.config.js): the app only parses replies, so these 10 KB (gzip) of the first script never ran.
// Schemas still build; a JSON Schema asked of one throws.
const leftOut = () => {
  throw new Error('JSON Schema conversion is left out of the app bundle');
};

export const toJSONSchema = leftOut;
export const fromJSONSchema = leftOut;
export const createToJSONSchemaMethod = (..._schemaAndOptions) => leftOut;
export const createStandardJSONSchemaMethod = (..._schemaAndOptions) => leftOut;
export const initializeContext = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
export const handleUnrepresentable = leftOut;
export class JSONSchemaGenerator {
  constructor() {
    leftOut();
  }
}
