// The empty script of the Hermes bench: Metro's module runtime and this one
// module, against which the scripts that load the lookup are measured.
(globalThis as { benchLoaded?: boolean }).benchLoaded = true;
