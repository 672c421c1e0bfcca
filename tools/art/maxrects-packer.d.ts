// The package's own entry is a UMD file Node cannot load as ESM; its ESM build has the same API.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer/dist/index';
}
