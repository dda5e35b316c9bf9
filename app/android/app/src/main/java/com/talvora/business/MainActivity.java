package com.talvora.business;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
