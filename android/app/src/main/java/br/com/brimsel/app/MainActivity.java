package br.com.brimsel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
