// Login prompt on "REQUIRE_LOGIN": filled in with the pipeline.
export function registerLoginPrompt(): void {}
