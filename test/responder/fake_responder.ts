// The responder fake lives with the kit's test helpers, so kit tests can use it too.
export * from 'kv_kit_component/testing/fake_responder';
