package com.tolvara.store;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
