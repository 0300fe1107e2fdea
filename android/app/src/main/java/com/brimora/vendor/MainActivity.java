package com.brimora.vendor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
