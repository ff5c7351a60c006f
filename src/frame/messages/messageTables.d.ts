// The flat message tables that the build makes of each catalogue, one module per language.
declare module "virtual:messages/*" {
  const config: import("./MessageBundle").MessagesConfig;
  export default config;
}
