package com.taverix.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
